/**
 * Decoding cost: a ~2 MB section page and a ~2 MB list of articles, decoded as the
 * app does (JSON.parse, then the records), against JSON.parse alone of the same text.
 * The payloads repeat the demo server's own content.
 */
import { createHash } from 'node:crypto';

import * as content from '../../demo/content/api';
import type { ContentContext } from '../../demo/content/context';
import { Article } from '../../src/models/Article';
import { Section } from '../../src/models/Section';

const TARGET_BYTES = 2 * 1024 * 1024;

export interface DecodeFigure {
  readonly payloadBytes: number;
  readonly parseMs: number;
  readonly decodeMs: number;
  /** The median, over pairs of blocks run side by side, of decode time over parse time. */
  readonly ratio: number;
  /** The pairs' ratios at the first and third quartiles: how steady the machine was. */
  readonly ratioQuartiles: readonly [number, number];
  readonly pairs: number;
  /** A digest of every record decoded, so a faster decoder can be shown to build the same ones. */
  readonly recordsDigest: string;
}

const ctx: ContentContext = {
  origin: 'http://localhost:8080',
  dev: false,
  // A fixed clock, so the payloads, and the digest of what they decode to, are the same on every run.
  now: Date.UTC(2026, 0, 5, 9, 30) / 1000,
};

const CATEGORIES = ['news', 'sport', 'politics', 'business', 'education', 'transport', 'culture'];

/** A section page whose blocks are every demo category page's blocks, repeated to ~2 MB. */
export function bigSectionText(): string {
  const pages = CATEGORIES.flatMap((slug) =>
    [1, 2, 3].map((page) => content.categoryPageJson(ctx, slug, page)).filter((p) => p !== undefined),
  ) as { blocks: unknown[] }[];
  const front = content.frontPageJson(ctx) as { blocks: unknown[] } & Record<string, unknown>;
  const blocks = [front, ...pages].flatMap((p) => p.blocks);
  const one = JSON.stringify(blocks).length;
  const copies = Math.max(1, Math.ceil(TARGET_BYTES / one));
  return JSON.stringify({ ...front, blocks: Array.from({ length: copies }, () => blocks).flat() });
}

function decodes(json: unknown): boolean {
  try {
    Article.fromJson(json);
    return true;
  } catch {
    return false;
  }
}

/** Every demo article the category buckets name, repeated to ~2 MB. */
export function bigArticleListText(): string {
  const ids = new Set<number>();
  for (const slug of CATEGORIES) {
    const bucket = content.bucketJson(ctx, slug, '') as { article_ids?: number[] };
    for (const id of bucket.article_ids ?? []) ids.add(id);
  }
  // Some demo articles carry an unknown body block on purpose; those take the error path, not this one.
  const articles = [...ids]
    .map((id) => content.articleJson(ctx, id))
    .filter((a) => a !== undefined && decodes(a));
  if (articles.length === 0) throw new Error('the demo content has no articles');
  const one = JSON.stringify(articles).length;
  const copies = Math.max(1, Math.ceil(TARGET_BYTES / one));
  return JSON.stringify(Array.from({ length: copies }, () => articles).flat());
}

/**
 * The records as text: each object's class, then its own keys (sorted: the order fields are
 * set in is no part of a record) with their values. Computed labels (getters) are left out:
 * they follow the clock.
 */
function describeRecords(value: unknown, out: string[]): void {
  if (value === null || typeof value !== 'object') {
    out.push(value === undefined ? 'undefined' : JSON.stringify(value));
    return;
  }
  if (Array.isArray(value)) {
    out.push('[');
    for (const item of value) describeRecords(item, out);
    out.push(']');
    return;
  }
  out.push(`${(value as object).constructor?.name ?? 'null-prototype'}{`);
  for (const key of Object.keys(value).sort()) {
    out.push(JSON.stringify(key));
    describeRecords((value as Record<string, unknown>)[key], out);
  }
  out.push('}');
}

function recordsDigest(records: unknown): string {
  const out: string[] = [];
  describeRecords(records, out);
  return createHash('sha256').update(out.join(' ')).digest('hex').slice(0, 16);
}

/** The value a share `q` of `values` lies at or below (the nearest rank). */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

const median = (values: number[]): number => quantile(values, 0.5);

/** The mean time of `runs` calls of `work` in a row. */
function blockMs(work: () => unknown, runs: number): number {
  const started = performance.now();
  for (let i = 0; i < runs; i++) work();
  return (performance.now() - started) / runs;
}

/**
 * Times of JSON.parse alone and of the whole decode over the same text. A
 * block is `runsPerBlock` calls in a row, timed as one: it holds the
 * young-generation collections its own allocations bring, so each side pays
 * for its garbage at its own rate. (Single runs, timed by turns, left each
 * collection on whichever run it fell in, and the two sides' allocations fell
 * into a rhythm that could put nearly every collection, with the live parse
 * tree it copies, on the same side.)
 *
 * Blocks come in pairs, one of each side, the side that goes first taking
 * turns, after warm-up pairs that are not counted (the JIT's tiers and the
 * heap's growth settle there). The machine is shared: another build can slow
 * any stretch of the run, and a pair's two blocks are close enough in time to
 * see the same load. So the ratio is the median of the pairs' own ratios, and
 * the spread between its quartiles says how steady the run was; the times
 * beside it are the medians of each side's blocks.
 */
function measure(
  text: string,
  decode: (text: string) => unknown,
  pairs = 31,
  runsPerBlock = 10,
  warmUpPairs = 4,
): DecodeFigure {
  const digest = recordsDigest(decode(text));
  const parse = (): unknown => JSON.parse(text);
  const decodeText = (): unknown => decode(text);
  const parses: number[] = [];
  const decodes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < warmUpPairs + pairs; i++) {
    let parseMs: number;
    let decodeMs: number;
    if (i % 2 === 0) {
      parseMs = blockMs(parse, runsPerBlock);
      decodeMs = blockMs(decodeText, runsPerBlock);
    } else {
      decodeMs = blockMs(decodeText, runsPerBlock);
      parseMs = blockMs(parse, runsPerBlock);
    }
    if (i < warmUpPairs) continue;
    parses.push(parseMs);
    decodes.push(decodeMs);
    ratios.push(decodeMs / parseMs);
  }
  return {
    payloadBytes: Buffer.byteLength(text),
    parseMs: median(parses),
    decodeMs: median(decodes),
    ratio: median(ratios),
    ratioQuartiles: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    pairs,
    recordsDigest: digest,
  };
}

export function measureDecoding(): { section: DecodeFigure; articles: DecodeFigure } {
  const sectionText = bigSectionText();
  const articleText = bigArticleListText();
  return {
    section: measure(sectionText, (text) => Section.fromJson(JSON.parse(text))),
    articles: measure(articleText, (text) => (JSON.parse(text) as unknown[]).map((a) => Article.fromJson(a))),
  };
}

if (require.main === module) console.log(JSON.stringify(measureDecoding(), null, 2));
