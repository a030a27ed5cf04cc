/**
 * The story pool: every article the demo serves, generated from the outlines.
 * Ids are <section number> * 1000 + <position> (news 1001–1030, sport 2001–2030, …);
 * clips are 90001–90008. Each section has 30 stories, ten per page.
 */
import { CATEGORIES, CATEGORY_PAGES } from './categories';
import { CLIP_OUTLINES, OUTLINES, REGION_SOURCES, SUBJECT_TOPICS, type Outline } from './headlines';
import { intBetween, pick, seededRandom, slugify } from './random';
import {
  CLUBS,
  FERRY_COMPANY,
  ISLANDS,
  JOURNALISTS,
  KICKERS,
  PEOPLE,
  REGION_TOWNS,
  SPONSORS,
  TOWNS,
  VESSELS,
  type Journalist,
  type KickerDef,
  type Sponsor,
  type Town,
} from './words';

export type PreviewTemplate = 'default' | 'insight' | 'feature' | 'popular_video' | 'from_our_journalists';
export type BodyRecipe = 'standard' | 'lists' | 'media' | 'recirculation' | 'insight' | 'contact';

/** Stories whose article answer is unusual on purpose. */
export type Special =
  | 'unknownTag' // third body block has a tag the app does not know
  | 'decodeFailure' // the article lacks its required "web" object
  | 'emptyBody' // "body_parsed": []
  | 'nullBody'; // "body_parsed": null and no "template"

export const STORIES_PER_PAGE = 10;
export const STORIES_PER_SECTION = STORIES_PER_PAGE * CATEGORY_PAGES;

export const SPECIAL_IDS: Readonly<Record<number, Special>> = {
  1003: 'unknownTag',
  1005: 'decodeFailure',
  1009: 'emptyBody',
  1010: 'nullBody',
};

/** Video code of the article header: a text, none, or (on purpose) a number. */
export type VideoCode = string | null | number;

export interface TopicRef {
  readonly name: string;
  readonly slug: string;
}

export interface Story {
  readonly id: number;
  /** Slug of the section the story belongs to. */
  readonly home: string;
  readonly index: number;
  readonly title: string;
  readonly excerpt: string;
  readonly town: Town;
  readonly person: string;
  readonly subject: string;
  readonly template: PreviewTemplate;
  readonly highlight: boolean;
  readonly kicker?: KickerDef;
  readonly breaking: boolean;
  readonly isVideo: boolean;
  readonly videoCode: VideoCode;
  /** Id of the clip on the video host, for clip stories. */
  readonly clipId?: string;
  readonly journalist: Journalist;
  /** The preview's author object has no name (the app then shows its default). */
  readonly anonymous: boolean;
  readonly ageSeconds: number;
  readonly updatedAgeSeconds: number;
  readonly showUpdatedTime: boolean;
  /** 'absent' and 'null' leave the preview's "topics" out or null. */
  readonly topics: readonly TopicRef[] | 'absent' | 'null';
  readonly recipe: BodyRecipe;
  readonly special?: Special;
  readonly sponsor?: Sponsor;
  readonly imageCaption: string | null;
  readonly imageCredit: string | number | null;
  /** Related article ids; empty gives "related_articles": false. */
  readonly relatedIds: readonly number[];
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** How old each position's story is: page one is today, page three is weeks to months old. */
const AGES: readonly number[] = [
  45,
  4 * MINUTE,
  25 * MINUTE,
  90 * MINUTE,
  3 * HOUR,
  5 * HOUR,
  9 * HOUR,
  14 * HOUR,
  20 * HOUR,
  23 * HOUR + 30 * MINUTE,
  DAY + 2 * HOUR,
  2 * DAY,
  3 * DAY,
  4 * DAY,
  5 * DAY,
  6 * DAY + 23 * HOUR,
  7 * DAY,
  8 * DAY,
  10 * DAY,
  12 * DAY,
  15 * DAY,
  20 * DAY,
  29 * DAY,
  30 * DAY + 23 * HOUR,
  31 * DAY,
  40 * DAY,
  60 * DAY,
  90 * DAY,
  200 * DAY,
  400 * DAY,
];

const TEMPLATES: readonly PreviewTemplate[] = [
  'default',
  'default',
  'insight',
  'default',
  'from_our_journalists',
  'feature',
  'popular_video',
  'insight',
  'default',
  'default',
];

const RECIPES: readonly BodyRecipe[] = ['standard', 'lists', 'media', 'recirculation', 'contact', 'standard'];

function topicSlug(name: string): string {
  return slugify(name);
}

export function subjectTopic(subject: string): TopicRef {
  return { name: SUBJECT_TOPICS[subject] ?? subject, slug: subject };
}

export function townTopic(town: Town): TopicRef {
  return { name: town.name, slug: topicSlug(town.name) };
}

interface Filled {
  title: string;
  excerpt: string;
  town: Town;
  person: string;
}

function fill(outline: Outline, towns: readonly Town[], seed: string): Filled {
  const random = seededRandom(seed);
  const town = pick(random, towns);
  const others = TOWNS.filter((t) => t.slug !== town.slug);
  const town2 = pick(random, others);
  const club = pick(random, CLUBS);
  const club2 = pick(
    random,
    CLUBS.filter((c) => c !== club),
  );
  const values: Record<string, string> = {
    town: town.name,
    town2: town2.name,
    club,
    club2,
    island: pick(random, ISLANDS),
    vessel: pick(random, VESSELS),
    ferry: FERRY_COMPANY,
    person: pick(random, PEOPLE),
    n: String(intBetween(random, 2, 9)),
    m: String(intBetween(random, 2, 19)),
    k: String(intBetween(random, 2, 9) * 10),
  };
  const apply = (text: string) => text.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? key);
  const title = apply(outline.title);
  return {
    title: title.charAt(0).toUpperCase() + title.slice(1),
    excerpt: apply(outline.excerpt),
    town,
    person: values.person,
  };
}

function makeSectionStories(home: string, sectionNumber: number): Story[] {
  const stories: Story[] = [];
  const regionTowns = REGION_TOWNS[home];
  for (let i = 0; i < STORIES_PER_SECTION; i++) {
    const id = sectionNumber * 1000 + i + 1;
    const page = Math.floor(i / STORIES_PER_PAGE) + 1;
    const slot = i % STORIES_PER_PAGE;
    const source = regionTowns ? REGION_SOURCES[i % REGION_SOURCES.length] : home;
    const outlines = OUTLINES[source];
    const outline = outlines[(slot + page * 3 + (regionTowns ? i : 0)) % outlines.length];
    const filled = fill(outline, regionTowns ?? TOWNS, `${home}-${i}`);
    const template = TEMPLATES[slot];
    const special = SPECIAL_IDS[id];
    const isVideo = template === 'popular_video';
    const videoCode: VideoCode = !isVideo
      ? null
      : page === 1
        ? `kelmoNews${String(id).padStart(5, '0')}`
        : page === 2
          ? null
          : 12345;
    const sponsor =
      id === 1007 || (template === 'feature' && (home === 'culture' || home === 'business'))
        ? SPONSORS[(sectionNumber + page) % SPONSORS.length]
        : undefined;
    const kicker =
      slot === 8 || (slot === 0 && page === 2) ? KICKERS[(sectionNumber + page) % KICKERS.length] : undefined;
    const age = AGES[i] + sectionNumber * 37;
    const showUpdatedTime = i % 6 === 2;
    const related: number[] = [];
    if (i % 3 !== 2) {
      for (const offset of [1, 2, 4]) {
        related.push(sectionNumber * 1000 + ((i + offset) % STORIES_PER_SECTION) + 1);
      }
    }
    stories.push({
      id,
      home,
      index: i,
      title: filled.title,
      excerpt: filled.excerpt,
      town: filled.town,
      person: filled.person,
      subject: outline.subject,
      template,
      highlight: slot === 3 || slot === 4 || slot === 6 || slot === 7,
      kicker,
      breaking: slot === 0 && page === 1 && (home === 'news' || home === 'sport'),
      isVideo,
      videoCode,
      journalist: JOURNALISTS[(i * 3 + sectionNumber) % JOURNALISTS.length],
      anonymous: i % 13 === 12,
      ageSeconds: age,
      updatedAgeSeconds: showUpdatedTime ? Math.floor(age / 3) : age,
      showUpdatedTime,
      topics:
        i % 7 === 3
          ? 'absent'
          : i % 11 === 5
            ? 'null'
            : [townTopic(filled.town), subjectTopic(outline.subject)],
      recipe: template === 'insight' ? 'insight' : RECIPES[(i + sectionNumber) % RECIPES.length],
      special,
      sponsor,
      imageCaption:
        i % 5 === 4
          ? null
          : `${filled.town.name}, ${['this week', 'on Monday', 'last month', 'earlier today'][i % 4]}`,
      imageCredit:
        i % 9 === 8 ? 2026 : i % 4 === 3 ? null : i % 2 === 0 ? 'Kelmo News' : `Photo: ${filled.person}`,
      relatedIds: related,
    });
  }
  return stories;
}

export const CLIP_COUNT = CLIP_OUTLINES.length;

function clipHome(subject: string): string {
  if (subject === 'football') return 'sport';
  if (subject === 'ferries' || subject === 'roads') return 'transport';
  if (subject === 'arts') return 'culture';
  if (subject === 'schools') return 'education';
  return 'news';
}

function makeClips(): Story[] {
  return CLIP_OUTLINES.map((outline, i) => {
    const filled = fill(outline, TOWNS, `clip-${i}`);
    return {
      id: 90001 + i,
      home: clipHome(outline.subject),
      index: i,
      title: filled.title,
      excerpt: filled.excerpt,
      town: filled.town,
      person: filled.person,
      subject: outline.subject,
      template: 'popular_video',
      highlight: false,
      breaking: false,
      isVideo: true,
      videoCode: null,
      clipId: `kelmo-clip-${i + 1}`,
      journalist: JOURNALISTS[(i * 5) % JOURNALISTS.length],
      anonymous: false,
      ageSeconds: (i + 1) * 2 * HOUR,
      updatedAgeSeconds: (i + 1) * 2 * HOUR,
      showUpdatedTime: false,
      topics: [townTopic(filled.town), subjectTopic(outline.subject)],
      recipe: 'standard',
      imageCaption: filled.town.name,
      imageCredit: 'Kelmo News',
      relatedIds: [],
    };
  });
}

/** Section number of each category that has stories of its own ("trending" borrows). */
export const SECTION_NUMBERS: Readonly<Record<string, number>> = Object.fromEntries(
  CATEGORIES.filter((c) => c.slug !== 'trending').map((c, i) => [c.slug, i + 1]),
);

export const SECTION_STORIES: Readonly<Record<string, readonly Story[]>> = Object.fromEntries(
  Object.entries(SECTION_NUMBERS).map(([slug, n]) => [slug, makeSectionStories(slug, n)]),
);

export const CLIPS: readonly Story[] = makeClips();

const BY_ID = new Map<number, Story>();
for (const list of [...Object.values(SECTION_STORIES), CLIPS])
  for (const story of list) BY_ID.set(story.id, story);

export function storyById(id: number): Story | undefined {
  return BY_ID.get(id);
}

/** A story that must exist: content code refers to ids it knows. */
export function story(id: number): Story {
  const found = BY_ID.get(id);
  if (!found) throw new Error(`demo content refers to unknown story ${id}`);
  return found;
}

export function allStories(): readonly Story[] {
  return [...BY_ID.values()];
}

/** The stories of one page of a section that has its own stories. */
export function pageStories(home: string, page: number): readonly Story[] {
  const list = SECTION_STORIES[home] ?? [];
  return list.slice((page - 1) * STORIES_PER_PAGE, page * STORIES_PER_PAGE);
}
