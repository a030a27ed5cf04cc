import { Category } from './Category';
import { Config } from './Config';
import { JsonDecodeError } from './json';
import { Menu } from './Menu';

const status = { APP_IS_ACTIVE: true, url: 'https://example.test/app' };

describe('Config.fromJson', () => {
  it('takes the defaults for absent and null keys', () => {
    const config = Config.fromJson({ status, show_ads: null });
    expect(config).toMatchObject({
      infiniteScrollDepth: 3,
      showAds: true,
      showSponsors: true,
      subdueUi: false,
      mobileAppEnablePreferenceCentre: false,
      mobileAppHideWeatherWidget: false,
      status: { appIsActive: true },
    });
  });

  it('reads every key', () => {
    const config = Config.fromJson({
      status: { ...status, APP_IS_ACTIVE: false },
      infinite_scroll_depth: 5,
      show_ads: false,
      show_sponsors: false,
      subdue_ui: true,
      mobile_app_enable_preference_centre: true,
      mobile_app_hide_weather_widget: true,
    });
    expect(config).toMatchObject({
      infiniteScrollDepth: 5,
      showAds: false,
      showSponsors: false,
      subdueUi: true,
      mobileAppEnablePreferenceCentre: true,
      mobileAppHideWeatherWidget: true,
      status: { appIsActive: false },
    });
  });

  it.each([
    ['no status', {}],
    ['a status without "url"', { status: { APP_IS_ACTIVE: true } }],
    ['a "url" that is not a text', { status: { APP_IS_ACTIVE: true, url: 3 } }],
    ['a status without the flag', { status: { url: 'x' } }],
    ['a flag that is a text', { status: { APP_IS_ACTIVE: 'true', url: 'x' } }],
    ['a depth that is not an integer', { status, infinite_scroll_depth: 2.5 }],
    ['a boolean given as a number', { status, show_ads: 1 }],
    ['an array', []],
  ])('fails to decode %s', (_name, json) => {
    expect(() => Config.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('Category.fromJson and Menu.fromJson', () => {
  it.each([
    ['"name" first', { name: 'N', label: 'L', title: 'T', api_endpoint: '/e' }, { title: 'N' }],
    ['"label" when there is no name', { label: 'L', title: 'T', api_endpoint: '/e' }, { title: 'L' }],
    ['"title" last', { title: 'T', apiEndpoint: '/e' }, { title: 'T', apiEndpoint: '/e' }],
    ['a null name falls through', { name: null, title: 'T', api_endpoint: '/e' }, { title: 'T' }],
    ['"dot_color" alone', { name: 'N', api_endpoint: '/e', dot_color: '#123456' }, { hexColour: '#123456' }],
    [
      '"color" over the others',
      { name: 'N', api_endpoint: '/e', color: 'ABCDEF', hexColour: '#000000' },
      { hexColour: 'ABCDEF' },
    ],
    [
      'defaults',
      { name: 'N', api_endpoint: '/e' },
      { hexColour: '#02AFFF', webUrl: '', slug: undefined, isUserFeed: false },
    ],
  ])('category: %s', (_name, json, expected) => {
    expect(Category.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['no title', { api_endpoint: '/e' }],
    ['no endpoint', { name: 'N' }],
    ['a slug that is a number', { name: 'N', api_endpoint: '/e', slug: 4 }],
  ])('category fails with %s', (_name, json) => {
    expect(() => Category.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('gives every category its own fields when many share one endpoint', () => {
    const base = { name: 'N', api_endpoint: '/same', web_url: 'https://w', color: '#111111', slug: 's' };
    const variants = [
      base,
      { ...base, name: 'Other' },
      { ...base, web_url: 'https://other' },
      { ...base, color: '#222222' },
      { ...base, slug: 'other' },
      { ...base, slug: null },
      base,
    ];
    expect(variants.map((json) => Category.fromJson(json).toJson())).toEqual(
      variants.map((json) => ({
        title: json.name,
        hexColour: json.color,
        slug: json.slug,
        apiEndpoint: '/same',
        web_url: json.web_url,
      })),
    );
  });

  it('decodes categories under "items" or "categories" alike, in order', () => {
    const items = [
      { name: 'A', api_endpoint: '/a' },
      { name: 'B', api_endpoint: '/b' },
    ];
    const fromItems = Menu.fromJson({ items }).categories.map((c) => c.title);
    const fromCategories = Menu.fromJson({ categories: items }).categories.map((c) => c.title);
    expect(fromItems).toEqual(['A', 'B']);
    expect(fromCategories).toEqual(fromItems);
  });

  it('keeps elements that are already records and fails on a bad element or a missing list', () => {
    const kept = new Category('Kept', '/k');
    expect(Menu.fromJson({ categories: [kept] }).categories[0]).toBe(kept);
    expect(() => Menu.fromJson({ items: [{ name: 'no endpoint' }] })).toThrow(JsonDecodeError);
    expect(() => Menu.fromJson({})).toThrow(JsonDecodeError);
  });
});
