/**
 * Decoding cost against JSON.parse alone, on ~2 MB payloads built from the demo content:
 * one section page whose blocks repeat the demo sections', and one list of demo articles.
 *
 *   npx tsx scripts/bench/decode.ts
 */
import { performance } from 'node:perf_hooks';

import { articleJson, categoryPageJson, frontPageJson } from '../../demo/content/api';
import { CATEGORIES } from '../../demo/content/categories';
import type { ContentContext } from '../../demo/content/context';
import { bucketJson } from '../../demo/content/sections';
import { Article } from '../../src/models/Article';
import { Section } from '../../src/models/Section';

const TARGET_BYTES = 2 * 1024 * 1024;
const ctx: ContentContext = { origin: 'http://localhost:8080', dev: false, now: 1_780_000_000 };

type Json = Record<string, unknown>;

/** One section answer holding the demo sections' blocks, repeated up to the target size. */
export function sectionPayload(): string {
  const pages: Json[] = [frontPageJson(ctx) as Json];
  for (const c of CATEGORIES) {
    for (let p = 1; p <= 3; p++) {
      const page = categoryPageJson(ctx, c.slug, p) as Json | undefined;
      if (page) pages.push(page);
    }
  }
  const blocks = pages.flatMap((p) => p.blocks as unknown[]);
  const out: unknown[] = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i = (i + 1) % blocks.length) {
    out.push(blocks[i]);
    size += JSON.stringify(blocks[i]).length + 1;
  }
  return JSON.stringify({ ...pages[0], blocks: out });
}

function decodes(json: unknown): boolean {
  try {
    Article.fromJson(json);
    return true;
  } catch {
    return false;
  }
}

/** A list of demo article answers, repeated up to the target size. */
export function articlesPayload(): string {
  const ids = new Set<number>();
  for (const c of CATEGORIES) {
    const bucket = bucketJson(ctx, c.slug, '') as { article_ids?: number[] };
    for (const id of bucket.article_ids ?? []) ids.add(id);
  }
  // Some demo articles fail on purpose (an unknown body tag): only those that decode are timed.
  const articles = [...ids].map((id) => articleJson(ctx, id)).filter((a) => a !== undefined && decodes(a));
  const out: unknown[] = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i = (i + 1) % articles.length) {
    out.push(articles[i]);
    size += JSON.stringify(articles[i]).length + 1;
  }
  return JSON.stringify(out);
}

/**
 * The median times of `plain` and `full`, timed in turns so that a busy
 * machine slows both alike.
 */
function medians(plain: () => void, full: () => void, runs: number): [number, number] {
  for (let i = 0; i < 5; i++) {
    plain();
    full();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    plain();
    a.push(performance.now() - start);
    start = performance.now();
    full();
    b.push(performance.now() - start);
  }
  const median = (times: number[]) => times.sort((x, y) => x - y)[Math.floor(times.length / 2)];
  return [median(a), median(b)];
}

export interface DecodeMeasurement {
  /** (JSON.parse + Section.fromJson) / JSON.parse on the section payload. */
  sectionRatio: number;
  /** (JSON.parse + Article.fromJson for each) / JSON.parse on the article list. */
  articleRatio: number;
  sectionBytes: number;
  articleBytes: number;
  sectionParseMs: number;
  sectionDecodeMs: number;
  articleParseMs: number;
  articleDecodeMs: number;
}

export async function measureDecode(runs = 60): Promise<DecodeMeasurement> {
  const section = sectionPayload();
  const articles = articlesPayload();
  const [sectionParseMs, sectionDecodeMs] = medians(
    () => JSON.parse(section),
    () => Section.fromJson(JSON.parse(section)),
    runs,
  );
  const [articleParseMs, articleDecodeMs] = medians(
    () => JSON.parse(articles),
    () => (JSON.parse(articles) as unknown[]).map((a) => Article.fromJson(a)),
    runs,
  );
  return {
    sectionRatio: sectionDecodeMs / sectionParseMs,
    articleRatio: articleDecodeMs / articleParseMs,
    sectionBytes: section.length,
    articleBytes: articles.length,
    sectionParseMs,
    sectionDecodeMs,
    articleParseMs,
    articleDecodeMs,
  };
}

if (require.main === module) {
  void measureDecode().then((m) => {
    const kb = (n: number) => `${Math.round(n / 1024)} KB`;
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    console.log(
      `section  ${kb(m.sectionBytes)}: parse ${ms(m.sectionParseMs)}, parse+decode ${ms(m.sectionDecodeMs)}, ratio ${m.sectionRatio.toFixed(2)}`,
    );
    console.log(
      `articles ${kb(m.articleBytes)}: parse ${ms(m.articleParseMs)}, parse+decode ${ms(m.articleDecodeMs)}, ratio ${m.articleRatio.toFixed(2)}`,
    );
  });
}
