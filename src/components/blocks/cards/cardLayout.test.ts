import { ArticleTopics } from '../../../models/ArticleTopics';
import { Kicker } from '../../../models/Kicker';
import { KelmoColors } from '../../../utils/colors';

import {
  cardTimeLabel,
  categoryTapSlug,
  firstCommonTopic,
  individualCardLayout,
  kickerChipColours,
  serverChipColours,
} from './cardLayout';

describe('individualCardLayout', () => {
  it.each([
    // template, highlight → highlight card, journalist row, image height
    ['default', false, false, false, 100],
    ['default', true, true, false, 100],
    ['feature', true, true, false, 100],
    ['insight', true, true, false, 100],
    ['insight', false, false, true, 120],
    ['popular_video', true, false, false, 100],
    ['popular_video', false, false, false, 100],
    ['from_our_journalists', true, false, true, 120],
    ['from_our_journalists', false, false, true, 120],
  ])('%s with highlight %s → highlight %s, journalist %s, image %i', (template, highlight, h, j, height) => {
    expect(individualCardLayout(template, highlight)).toEqual({
      highlight: h,
      showJournalist: j,
      imageHeight: height,
    });
  });
});

describe('firstCommonTopic', () => {
  const topics = [new ArticleTopics('Crime', 'crime'), new ArticleTopics('Glasgow', 'glasgow')];
  it.each([
    [['glasgow'], 'Glasgow'],
    [['glasgow', 'crime'], 'Crime'],
    [['weather'], ''],
    [[], ''],
  ])('following %j gives %j', (userTopics, expected) => {
    expect(firstCommonTopic(topics, userTopics)).toBe(expected);
  });

  it('matches slugs, not names', () => {
    expect(firstCommonTopic(topics, ['Glasgow'])).toBe('');
  });
});

it.each([
  [true, 'updated'],
  [false, 'published'],
])('with showUpdatedTime %s the card shows the %s label', (showUpdatedTime, expected) => {
  expect(cardTimeLabel({ showUpdatedTime, timeAgo: 'published', updatedAgo: 'updated' })).toBe(expected);
});

it.each([
  ['news', 'news'],
  [undefined, 'frontpage'],
  ['', ''],
])('a category with slug %j stores %j when tapped', (slug, expected) => {
  expect(categoryTapSlug({ slug })).toBe(expected);
});

describe('kicker chip colours', () => {
  it('has no chip without a name, or with a blank one', () => {
    expect(kickerChipColours(new Kicker(undefined, '#ff0000', '#ffffff'))).toBeUndefined();
    expect(kickerChipColours(new Kicker('  ', '#ff0000', '#ffffff'))).toBeUndefined();
  });

  it('uses the kicker colours, or white on grey 9 when subdued', () => {
    const kicker = new Kicker('Exclusive', '#F00A00', 'ffffff');
    expect(kickerChipColours(kicker)).toEqual({ background: KelmoColors.red, text: KelmoColors.white });
    expect(kickerChipColours(kicker, true)).toEqual({
      background: KelmoColors.grey9,
      text: KelmoColors.white,
    });
  });

  it.each([
    // background, text → background css, text css
    [undefined, undefined, '#00b0ff', '#ffffff'],
    ['#fff', '#000000', '#00b0ff', '#000000'],
    ['#ffffff', 'red', '#ffffff', '#212121'],
    ['#000000', undefined, '#000000', '#ffffff'],
    ['zzzzzz', 'ffffff', '#00b0ff', '#ffffff'],
  ])('bad colours fall back: %j on %j', (background, text, bg, fg) => {
    const colours = serverChipColours(background, text);
    expect([colours.background.css, colours.text.css]).toEqual([bg, fg]);
  });
});
