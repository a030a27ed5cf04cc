import type { ArticlePreview } from '../../../models/ArticlePreview';
import { ArticleMediaPreview } from '../../ui/ArticleMediaPreview';

/** A card's small picture, with a small play icon at its bottom left for videos. */
export function CardThumbnail({ preview }: { preview: ArticlePreview }) {
  return (
    <ArticleMediaPreview
      url={preview.featuredImage}
      isVideo={preview.isVideo}
      iconSize={15}
      iconLeft={5}
      iconBottom={5}
    />
  );
}
