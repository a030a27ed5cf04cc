import type { Article } from './Article';

/**
 * A body block whose tag no record knows. `Article.fromJson` attaches the
 * article decoded so far (every header field, an empty body) before passing
 * it on, so the view can still show the header and the web-page fallback.
 */
export class ArticleTagNotDefinedException extends Error {
  article: Article | undefined;

  constructor(
    readonly tag: string,
    article?: Article,
  ) {
    super('Article tag not defined: ' + tag);
    this.name = 'ArticleTagNotDefinedException';
    this.article = article;
  }

  override toString(): string {
    return this.message;
  }
}
