import { ArticlePreview } from '../../ArticlePreview';
import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

/** The invitation to the contact form; `articlePreview` is the article the form is about. */
export class ContactFormBlock extends ArticleBaseBlock {
  readonly kind = 'contact-form';

  constructor(
    readonly title: string,
    readonly text: string,
    readonly buttonText: string,
    readonly legal: string,
    readonly articlePreview: ArticlePreview,
  ) {
    super();
  }

  static fromJson(json: unknown): ContactFormBlock {
    const r = JsonReader.of('ContactFormBlock', json);
    const data = JsonReader.of('ContactFormBlock.data', r.asObject(r.json.data, 'data'));
    const j = data.json;
    return new ContactFormBlock(
      data.asOptText(j.title, 'title', ''),
      data.asOptText(j.text, 'text', ''),
      data.asOptText(j['button-text'], 'button-text', ''),
      data.asOptText(j.legal, 'legal', ''),
      ArticlePreview.fromJson(data.asObject(j.article_preview, 'article_preview')),
    );
  }
}
