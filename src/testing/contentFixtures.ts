import { API_PATH } from '../utils/apiCalls/apiConfig';

/** The JSON of an article preview as a section page sends it; `overrides` replace or add keys. */
export function previewJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 101,
    title: 'Floods &amp; closures on the A38',
    excerpt: 'Roads shut after a night of rain.',
    featured_image: 'https://img.kelmo.test/floods.jpg',
    category: { name: 'News', api_endpoint: `${API_PATH}/category?slug=news`, slug: 'news' },
    kicker: { name: null, background_color: null, text_color: null },
    author: { name: 'Jo Pengelly', photo: 'https://img.kelmo.test/jo.png' },
    published_at: 1_700_000_000,
    show_updated_time: false,
    updated_at: 1_700_000_600,
    ...overrides,
  };
}

/** A block with one preview under "article_preview". */
export function storyBlockJson(
  blockType: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return { block_type: blockType, article_preview: previewJson(), ...overrides };
}
