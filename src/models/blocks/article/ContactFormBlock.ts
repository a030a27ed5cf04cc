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
    const data = JsonReader.of(
      'ContactFormBlock.data',
      JsonReader.of('ContactFormBlock', json).object('data'),
    );
    return new ContactFormBlock(
      data.optString('title', ''),
      data.optString('text', ''),
      data.optString('button-text', ''),
      data.optString('legal', ''),
      ArticlePreview.fromJson(data.object('article_preview')),
    );
  }
}
