import type { ArticlePreview } from '../../../models/ArticlePreview';

import { ArticlePreviewCard } from './ArticlePreviewCard';

export interface EmbeddedKelmoArticleProps {
  readonly preview: ArticlePreview;
}

/** Another article quoted in the body, between two rules. */
export function EmbeddedKelmoArticle({ preview }: EmbeddedKelmoArticleProps) {
  return <ArticlePreviewCard preview={preview} variant="embedded" testIDPrefix="embedded-article" />;
}
