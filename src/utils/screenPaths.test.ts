import { addressForRoute, categoryRouteParams, routeForAddress } from './screenPaths';

const API = '/wp-json/kelmoapp/v2.0.2';

describe('screen addresses', () => {
  it.each([
    ['/news/article/1001', { name: 'ArticleSwiper', params: { id: 1001, section: 'news' } }],
    ['/article/1004', { name: 'ArticleLocked', params: { id: 1004 } }],
    ['/article/1004/contact', { name: 'ContactForm', params: { articleId: 1004 } }],
    ['/article/1022/contact/2', { name: 'ContactForm', params: { articleId: 1022, form: 2 } }],
    ['/category/business', { name: 'IndividualCategory', params: { slug: 'business' } }],
    [
      '/category/north?title=North%20%26%20East',
      { name: 'IndividualCategory', params: { slug: 'north', title: 'North & East' } },
    ],
    [
      `/category?endpoint=${encodeURIComponent(`${API}/trending`)}`,
      { name: 'IndividualCategory', params: { endpoint: `${API}/trending` } },
    ],
    [
      '/photo?src=https%3A%2F%2Fimg.example%2Fa.jpg',
      { name: 'PhotoViewScreen', params: { src: 'https://img.example/a.jpg' } },
    ],
  ])('%s opens its screen', (path, route) => {
    expect(routeForAddress(path)).toEqual(route);
    expect(routeForAddress(addressForRoute(route as Parameters<typeof addressForRoute>[0]))).toEqual(route);
  });

  it.each([
    ['the home tabs', '/'],
    ['a home tab', '/sport'],
    ['the loader', '/loading'],
    ['the offline screen', '/offline'],
    ['an id that is not a whole number', '/article/12.5'],
    ['an id that is not a number', '/article/abc'],
    ['a negative id', '/news/article/-3'],
    ['an endpoint outside the content API', '/category?endpoint=https%3A%2F%2Fevil.example%2Fx'],
    [
      'an endpoint that climbs out of it',
      `/category?endpoint=${encodeURIComponent('//evil.example/wp-json')}`,
    ],
    ['a photo that is not a web address', '/photo?src=javascript%3Aalert(1)'],
    ['a contact form numbered 0', '/article/1022/contact/0'],
    ['a contact form that is not numbered', '/article/1022/contact/second'],
  ])('%s is not restored over the home tabs (%s)', (_name, path) => {
    expect(routeForAddress(path)).toBeUndefined();
  });

  it('names the first contact form of an article without its number', () => {
    expect(routeForAddress('/article/1022/contact/1')).toEqual({
      name: 'ContactForm',
      params: { articleId: 1022 },
    });
  });

  it.each([
    [`${API}/category?slug=sport`, { slug: 'sport', title: 'Sport' }],
    [`${API}/category?slug=a%20b`, { slug: 'a b', title: 'Sport' }],
    [`${API}/category?slug=a+b`, { slug: 'a b', title: 'Sport' }],
    ['wp-json/kelmoapp/v2.0.2/category?slug=north', { slug: 'north', title: 'Sport' }],
    [`${API}/category?slug=sport&page=2`, { endpoint: `${API}/category?slug=sport&page=2`, title: 'Sport' }],
    [`${API}/trending`, { endpoint: `${API}/trending`, title: 'Sport' }],
  ])('names the category of %s by its slug where it can', (endpoint, params) => {
    expect(categoryRouteParams(endpoint, 'Sport')).toEqual(params);
  });
});
