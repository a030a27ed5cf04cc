import { collectionTitleForm, sliderPageAt, viewMoreSlug } from './collectionLayout';

it.each([
  ['Clips', 'clips'],
  ['Trending Now', 'trending'],
  ['clips', 'plain'],
  ['Trending Now ', 'plain'],
  ['Top Stories', 'plain'],
])('title %j has the %s form', (title, form) => {
  expect(collectionTitleForm(title)).toBe(form);
});

it('View More stores "frontpage" for an endpoint without a slug', () => {
  expect(viewMoreSlug('/wp-json/kelmoapp/v2.0.2/trending')).toBe('frontpage');
  expect(viewMoreSlug('/category?slug=sport')).toBe('sport');
});

it.each([
  [0, 200, 5, 0],
  [99, 200, 5, 0],
  [101, 200, 5, 1],
  [400, 200, 5, 2],
  [5000, 200, 5, 4],
  [-30, 200, 5, 0],
  [300, 0, 5, 0],
  [300, 200, 0, 0],
])('offset %d with pages %d wide and %d pages rests on page %d', (offset, width, count, page) => {
  expect(sliderPageAt(offset, width, count)).toBe(page);
});
