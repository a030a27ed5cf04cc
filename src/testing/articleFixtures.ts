/** Small, valid content-API objects for article tests; override keys per case. */

export const categoryJson = { name: 'Sport', api_endpoint: '/wp-json/kelmoapp/v2.0.2/category?slug=sport' };

export function articlePreviewJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 77,
    title: 'Harbour festival returns',
    excerpt: 'Boats and bands',
    featured_image: 'https://img.example.test/harbour.jpg',
    category: categoryJson,
    kicker: {},
    author: {},
    published_at: 1714700000,
    show_updated_time: false,
    updated_at: 1714700000,
    ...overrides,
  };
}

export function articleJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4021,
    title: 'Ferry timetable changes for winter',
    excerpt: 'Fewer sailings from November',
    featured_image: {
      src: 'https://img.example.test/ferry.jpg',
      caption: 'The morning ferry',
      credit: 'K. Lane',
    },
    author: { name: 'Ann Moss', photo: 'https://img.example.test/ann.jpg' },
    is_video: false,
    video_code: null,
    kicker: { name: 'Travel', background_color: '#112233', text_color: 'FFFFFF' },
    template: 'feature',
    web: { url: 'https://news.example.test/ferry-timetable', slug: 'ferry-timetable' },
    category: categoryJson,
    open_in_browser: false,
    breaking_news: true,
    related_articles: [{ id: 4000, title: 'Ferry fares rise' }],
    show_updated_time: true,
    published_at: 1714700000,
    updated_at: 1714710000,
    sponsorship: null,
    body_parsed: [{ type: 'plain-text', content: 'The operator said…' }],
    ...overrides,
  };
}

export function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}
