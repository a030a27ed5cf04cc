import { Category } from '../../models/Category';
import { buildSettings } from '../../config/buildSettings';
import { API_PATH, ApiConfig } from '../apiCalls/apiConfig';

import { FRONT_PAGE_ENDPOINT, SectionRef, slugQueryParameter, SPORT_ENDPOINT } from './sectionRef';

const category = (apiEndpoint: string, slug?: string, isUserFeed = false) =>
  new Category('T', apiEndpoint, '', '#02AFFF', slug, isUserFeed);
const userFeed = API_PATH + '/userfeed?topics=glasgow,crime&type=feed&key=' + buildSettings.contentApiKey;

describe('SectionRef.of', () => {
  it.each([
    ['the front page', category(FRONT_PAGE_ENDPOINT), 'frontPage', undefined, false],
    ['a regional front page', category(FRONT_PAGE_ENDPOINT + '?region=west'), 'category', undefined, false],
    ['a category', category(API_PATH + '/category?slug=news', 'news'), 'category', 'news', true],
    [
      'a category without a slug of its own',
      category(API_PATH + '/category?slug=news'),
      'category',
      undefined,
      true,
    ],
    ['the sport feed', category(SPORT_ENDPOINT, 'sport'), 'sport', 'sport', true],
    ['sport with a further parameter', category(SPORT_ENDPOINT + '&x=1', 'sport'), 'category', 'sport', true],
    ['a region', category(ApiConfig.regionEndpoint('north'), 'north'), 'region', 'north', true],
    ['"My News" as the start makes it', category(userFeed, '', true), 'userFeed', '', false],
    ['"My News" read back from the store', category(userFeed, ''), 'userFeed', '', false],
    ['another section endpoint', category(API_PATH + '/trending'), 'category', undefined, false],
  ])('%s', (_name, input, kind, slug, pages) => {
    const section = SectionRef.of(input);
    expect({ kind: section.kind, slug: section.slug, pages: section.pages }).toEqual({ kind, slug, pages });
    expect(section.apiEndpoint).toBe(input.apiEndpoint);
    expect(section.isUserFeed).toBe(kind === 'userFeed');
  });

  it('drops page numbers for front pages only', () => {
    expect(SectionRef.of(category(FRONT_PAGE_ENDPOINT)).takesPageNumbers).toBe(false);
    expect(SectionRef.of(category(FRONT_PAGE_ENDPOINT + '?region=west')).takesPageNumbers).toBe(false);
    expect(SectionRef.of(category(SPORT_ENDPOINT)).takesPageNumbers).toBe(true);
    expect(SectionRef.of(category(API_PATH + '/trending')).takesPageNumbers).toBe(true);
  });
});

describe('SectionRef.fromEndpoint', () => {
  it('takes the slug from the endpoint', () => {
    expect(SectionRef.fromEndpoint(SPORT_ENDPOINT)).toMatchObject({ kind: 'sport', slug: 'sport' });
    expect(SectionRef.fromEndpoint(API_PATH + '/category?slug=west-central')).toMatchObject({
      kind: 'region',
      slug: 'west-central',
    });
    expect(SectionRef.fromEndpoint(API_PATH + '/trending').slug).toBeUndefined();
  });

  it.each([
    ['/wp-json/kelmoapp/v2.0.2/category?slug=sport', 'sport'],
    ['/wp-json/kelmoapp/v2.0.2/category?page=2&slug=local%20news', 'local news'],
    ['/category?slug=a+b&slug=second', 'a b'],
    ['/category?slug=100%', '100%'],
    ['/category?slug=', ''],
    ['/category?slug=news#top', 'news'],
    ['/category?slugs=news', undefined],
    ['/frontpage', undefined],
    ['/frontpage#?slug=x', undefined],
  ])('the slug parameter of %j is %j', (endpoint, slug) => {
    expect(slugQueryParameter(endpoint)).toBe(slug);
  });
});

describe('SectionRef.fromSwiperSection', () => {
  it.each([
    ['my-news', 'userFeed', '', ApiConfig.userFeedEndpoint(['glasgow'])],
    ['frontpage', 'frontPage', 'frontpage', FRONT_PAGE_ENDPOINT],
    ['sport', 'sport', 'sport', SPORT_ENDPOINT],
    ['north', 'region', 'north', API_PATH + '/category?slug=north'],
    ['local news', 'category', 'local news', API_PATH + '/category?slug=local%20news'],
  ])('%j', (segment, kind, slug, apiEndpoint) => {
    expect(SectionRef.fromSwiperSection(segment, ['glasgow'])).toMatchObject({ kind, slug, apiEndpoint });
  });
});
