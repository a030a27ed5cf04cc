import { ArticlePreview } from '../../ArticlePreview';
import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('ContactFormBlock');
const data = new JsonChecks('ContactFormBlock.data');

/** The invitation to the contact form; `articlePreview` is the article the form is about. */
export class ContactFormBlock extends ArticleBaseBlock<'contact-form'> {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly buttonText: string,
    readonly legal: string,
    readonly articlePreview: ArticlePreview,
  ) {
    super('contact-form');
  }

  static fromJson(json: unknown): ContactFormBlock {
    const j = data.of(r.asObject(r.of(json).data, 'data'));
    return new ContactFormBlock(
      data.asOptText(j.title, 'title', ''),
      data.asOptText(j.text, 'text', ''),
      data.asOptText(j['button-text'], 'button-text', ''),
      data.asOptText(j.legal, 'legal', ''),
      ArticlePreview.fromJson(data.asObject(j.article_preview, 'article_preview')),
    );
  }
}
