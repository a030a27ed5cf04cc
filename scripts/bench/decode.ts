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
  readonly ratio: number;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The mean time of `runs` calls of `work` in a row. */
function blockMs(work: () => unknown, runs: number): number {
  const started = performance.now();
  for (let i = 0; i < runs; i++) work();
  return (performance.now() - started) / runs;
}

/**
 * Times of JSON.parse alone and of the whole decode over the same text, after
 * warming both up: the median, over alternating blocks, of each block's mean
 * time. A block of runs in a row holds the young-generation collections its
 * own allocations bring, so each side pays for its garbage at its own rate.
 * (Single runs, timed by turns, left each collection on whichever run it fell
 * in, and the two sides' allocations fell into a rhythm that could put nearly
 * every collection, with the live parse tree it copies, on the same side.)
 * Alternating blocks still see the same heap, JIT and CPU state, and a pause
 * of the machine lands on either side alike.
 */
function measure(
  text: string,
  decode: (text: string) => unknown,
  blocks = 11,
  runsPerBlock = 12,
): DecodeFigure {
  const digest = recordsDigest(decode(text));
  const parse = (): unknown => JSON.parse(text);
  const decodeText = (): unknown => decode(text);
  blockMs(parse, 8);
  blockMs(decodeText, 8);
  const parses: number[] = [];
  const decodes: number[] = [];
  for (let i = 0; i < blocks; i++) {
    parses.push(blockMs(parse, runsPerBlock));
    decodes.push(blockMs(decodeText, runsPerBlock));
  }
  const parseMs = median(parses);
  const decodeMs = median(decodes);
  return {
    payloadBytes: Buffer.byteLength(text),
    parseMs,
    decodeMs,
    ratio: decodeMs / parseMs,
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
