import * as demo from '../../demo/content/api';
import { videoMetadataJson } from '../../demo/content/clips';
import { autocompleteAnswer } from '../../demo/content/places';
import { allStories } from '../../demo/content/stories';
import { oneCallJson } from '../../demo/content/weather';
import { PREFERENCE_CENTRES } from '../../demo/routes/push';
import { Article } from '../models/Article';
import { ArticlePreview } from '../models/ArticlePreview';
import { ArticleTagNotDefinedException } from '../models/ArticleTagNotDefinedException';
import type { SectionBlock } from '../models/blocks/convertBlockFromJson';
import { Bucket } from '../models/Bucket';
import { StreamableResponse } from '../models/clips/StreamableResponse';
import { Config } from '../models/Config';
import { JsonDecodeError } from '../models/json';
import { Menu } from '../models/Menu';
import { PreferenceCenterConfig } from '../models/PreferenceCenterConfig';
import { Section } from '../models/Section';
import { TopicsList } from '../models/TopicsList';
import { parseForecastJson } from '../models/weather/forecastJson';
import { LocationIqLocation } from '../models/weather/LocationIqLocation';
import { OneCallApiResponse } from '../models/weather/OneCallApiResponse';
import {
  dailyDateLabel,
  dayCardDate,
  hourCardTime,
  hourListTime,
  sunTimeLabel,
} from '../utils/weather/weatherTimeLabels';

/**
 * Every decoder a server answer reaches, each with the demo server's own
 * payloads to mutate and the labels its decoded times give. A decoder is
 * called as its client calls it (a list answer element by element).
 */

/** The one moment the demo content and the labels are read at. */
export const NOW_SECONDS = 1_766_000_000;
const ctx = { origin: 'http://localhost:8080', dev: false, now: NOW_SECONDS };

/**
 * The errors a decoder declares: anything else escaping is a fault. A
 * decoder of JSON text also fails with the parser's SyntaxError on text that
 * is not JSON (here only an empty answer).
 */
export function isDeclaredError(error: unknown, target: DecoderTarget): boolean {
  if (target.readsText && error instanceof SyntaxError) return true;
  return error instanceof JsonDecodeError || error instanceof ArticleTagNotDefinedException;
}

export interface DecoderTarget {
  readonly name: string;
  readonly payloads: readonly unknown[];
  /** Decodes a payload; returns the labels of every time it decoded. */
  readonly decode: (json: unknown) => readonly string[];
  /** Whether the decoder reads JSON text (the forecast keeps how its numbers were written). */
  readonly readsText?: boolean;
}

function listOf<T>(json: unknown, decode: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonDecodeError('fuzz', '(list)', 'a list', json);
  return json.map(decode);
}

function previewLabels(preview: ArticlePreview): string[] {
  return [preview.timeAgo, preview.updatedAgo];
}

function blockLabels(block: SectionBlock): string[] {
  switch (block.kind) {
    case 'featured':
    case 'individual':
      return previewLabels(block.articlePreview);
    case 'collection':
      return block.articlePreviews.flatMap(previewLabels);
    default:
      return [];
  }
}

function sectionLabels(json: unknown): string[] {
  return Section.fromJson(json).blocks.flatMap(blockLabels);
}

function forecastLabels(forecast: OneCallApiResponse): string[] {
  const offset = forecast.timezoneOffsetSeconds;
  return [
    ...forecast.hourly.flatMap((h) => [hourCardTime(h.dt, offset), hourListTime(h.dt, offset)]),
    ...forecast.daily.flatMap((d) => [
      dayCardDate(d.dt),
      sunTimeLabel(d.sunriseTime),
      sunTimeLabel(d.sunsetTime),
      dailyDateLabel(d.sunriseTime, 'local'),
    ]),
  ];
}

// One article of each body recipe and template the demo writes.
function sampleArticles(): unknown[] {
  const seen = new Set<string>();
  const out: unknown[] = [];
  for (const story of allStories()) {
    const kind = `${story.recipe}/${story.template}`;
    if (seen.has(kind)) continue;
    seen.add(kind);
    out.push(demo.articleJson(ctx, story.id));
  }
  return out;
}

export const DECODER_TARGETS: readonly DecoderTarget[] = [
  {
    name: 'configuration',
    payloads: [demo.configJson(ctx, true), demo.configJson(ctx, false)],
    decode: (json) => (Config.fromJson(json), []),
  },
  { name: 'menu', payloads: [demo.menuJson(ctx)], decode: (json) => (Menu.fromJson(json), []) },
  {
    name: 'section pages',
    payloads: [
      demo.frontPageJson(ctx),
      demo.categoryPageJson(ctx, 'news', 1),
      demo.categoryPageJson(ctx, 'sport', 2),
      demo.userFeedPageJson(ctx, ['glasgow', 'football'], 1),
    ],
    decode: sectionLabels,
  },
  {
    name: 'articles',
    payloads: sampleArticles(),
    decode: (json) => {
      const article = Article.fromJson(json);
      return [article.timeAgo, article.updatedAgo];
    },
  },
  {
    name: 'buckets',
    payloads: [demo.bucketJson(ctx, 'news', 'category'), demo.bucketJson(ctx, 'frontpage', 'category')],
    decode: (json) => (Bucket.fromJson(json), []),
  },
  {
    name: 'clip list',
    payloads: [demo.bucketJson(ctx, 'clips', 'clips')],
    decode: (json) => listOf(json, ArticlePreview.fromJson).flatMap(previewLabels),
  },
  {
    name: 'topics',
    payloads: [demo.topicsJson()],
    decode: (json) => (listOf(json, TopicsList.fromJson), []),
  },
  {
    name: 'forecast',
    payloads: [oneCallJson(55.86, -4.25, NOW_SECONDS), oneCallJson(57.48, -4.22, NOW_SECONDS - 200 * 86_400)],
    readsText: true,
    decode: (text) => forecastLabels(OneCallApiResponse.fromJson(parseForecastJson(text as string))),
  },
  {
    name: 'place search',
    payloads: [autocompleteAnswer('glas').json, autocompleteAnswer('inver').json],
    decode: (json) => (listOf(json, LocationIqLocation.fromJson), []),
  },
  {
    name: 'clip metadata',
    payloads: ['kelmo-clip-1', 'kelmo-clip-5'].map((id) => videoMetadataJson(ctx, id)).filter(Boolean),
    decode: (json) => (StreamableResponse.fromJson(json), []),
  },
  {
    name: 'preference centre',
    payloads: Object.values(PREFERENCE_CENTRES),
    decode: (json) => (PreferenceCenterConfig.fromJson(json).channelSwitches(), []),
  },
];
