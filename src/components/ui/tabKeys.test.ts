import { sectionTabIds, tabForKey } from './tabKeys';

describe('tabForKey', () => {
  it.each([
    ['ArrowRight', 0, 8, 1],
    ['ArrowRight', 7, 8, 0],
    ['ArrowLeft', 0, 8, 7],
    ['ArrowLeft', 3, 8, 2],
    ['Home', 5, 8, 0],
    ['End', 2, 8, 7],
    ['ArrowRight', 0, 1, 0],
    ['Tab', 2, 8, undefined],
    ['Enter', 2, 8, undefined],
    ['ArrowDown', 2, 8, undefined],
    ['Home', 0, 0, undefined],
  ])('%s from tab %i of %i goes to %s', (key, index, count, expected) => {
    expect(tabForKey(key, index, count)).toBe(expected);
  });
});

describe('sectionTabIds', () => {
  it('ties a tab to its panel with ids that survive an endpoint as the key', () => {
    const ids = sectionTabIds('/wp-json/kelmoapp/v2.0.2/userfeed?x=1');
    expect(ids.tab).toMatch(/^section-tab-[A-Za-z0-9_-]+$/);
    expect(ids.panel).toMatch(/^section-panel-[A-Za-z0-9_-]+$/);
    expect(ids.tab.slice('section-tab-'.length)).toBe(ids.panel.slice('section-panel-'.length));
    expect(sectionTabIds('news').tab).not.toBe(sectionTabIds('sport').tab);
  });
});
