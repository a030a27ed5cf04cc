import { JsonDecodeError } from '../../json';

import { AdSlotBlock } from './AdSlotBlock';
import { AdSlotData } from './AdSlotData';

const slot = { height: 250, width: 300, adUnitId: '/1/kelmo/feed', customTargeting: { section: 'news' } };

describe('AdSlotData.fromJson', () => {
  it.each([
    [
      'a full slot',
      { ...slot, maxHeight: 300, contentUrlOverride: 'https://kelmo.test/a' },
      { maxHeight: 300, adUnitId: '/1/kelmo/feed', contentUrlOverride: 'https://kelmo.test/a' },
    ],
    ['no "maxHeight"', slot, { maxHeight: 500, contentUrlOverride: undefined }],
    ['"ad_unit_id" only', { ...slot, adUnitId: undefined, ad_unit_id: '/1/old' }, { adUnitId: '/1/old' }],
    ['both unit keys', { ...slot, ad_unit_id: '/1/old' }, { adUnitId: '/1/kelmo/feed' }],
    [
      '"content_url_override" only',
      { ...slot, content_url_override: 'https://kelmo.test/b' },
      { contentUrlOverride: 'https://kelmo.test/b' },
    ],
    [
      'both override keys',
      { ...slot, contentUrlOverride: 'https://kelmo.test/a', content_url_override: 'https://kelmo.test/b' },
      { contentUrlOverride: 'https://kelmo.test/a' },
    ],
    ['an empty targeting map', { ...slot, customTargeting: {} }, { customTargeting: {} }],
  ])('decodes %s', (_name, json, expected) => {
    expect(AdSlotData.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['without "height"', { ...slot, height: undefined }],
    ['with a width that is not an integer', { ...slot, width: 300.5 }],
    ['with "maxHeight" as a text', { ...slot, maxHeight: '500' }],
    ['without an ad unit', { ...slot, adUnitId: undefined }],
    ['without "customTargeting"', { ...slot, customTargeting: undefined }],
    ['with targeting that is a list', { ...slot, customTargeting: ['news'] }],
    ['with a targeting value that is a number', { ...slot, customTargeting: { pos: 1 } }],
  ])('fails on a slot %s', (_name, json) => {
    expect(() => AdSlotData.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('is carried by the section block under "data"', () => {
    expect(AdSlotBlock.fromJson({ block_type: 'ad_slot', data: slot }).data).toEqual(
      AdSlotData.fromJson(slot),
    );
  });
});
