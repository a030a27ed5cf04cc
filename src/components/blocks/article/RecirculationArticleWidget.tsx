import type { ArticlePreview } from '../../../models/ArticlePreview';

import { ArticlePreviewCard } from './ArticlePreviewCard';

export interface RecirculationArticleWidgetProps {
  readonly preview: ArticlePreview;
}

/** A further article on the recirculation tint; its category label opens the category. */
export function RecirculationArticleWidget({ preview }: RecirculationArticleWidgetProps) {
  return (
    <ArticlePreviewCard preview={preview} variant="recirculation" testIDPrefix="recirculation-article" />
  );
}
