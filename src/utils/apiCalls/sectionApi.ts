import { Net404Exception } from '../../models/Net404Exception';
import { Section } from '../../models/Section';
import type { HttpResponse } from '../../platform/http/http';
import { debugLog } from '../debugLog';
import { SectionRef } from '../feed/sectionRef';
import { queryParameter } from '../queryString';
import { fetchContent } from '../savedNews/savedContent';

import { ApiConfig } from './apiConfig';

/**
 * Fetches one page of a section feed. The front page has a single page, so
 * any page asked of it is dropped.
 */
export async function getSectionFromApiEndpoint(
  endpoint: string,
  options: { page?: number } = {},
): Promise<Section> {
  const page = SectionRef.fromEndpoint(endpoint).takesPageNumbers ? options.page : undefined;
  return _makeRequest(ApiConfig.sectionFromEndpoint(endpoint, page));
}

/**
 * GETs a section URL. A 404 becomes `Net404Exception`; a 404, a failed
 * transfer and a body that is not JSON are logged with the URL (its key
 * redacted by the log) and passed on. A body that is a bare list of blocks is read as a
 * section with that list. A first page seen before is read from its saved
 * copy when the transfer fails.
 */
export function _makeRequest(url: string): Promise<Section> {
  return fetchContent(url, (response) => sectionFromAnswer(url, response), {
    onTransferFailure: () => logFailedRequest(url, undefined),
  });
}

function logFailedRequest(url: string, status: number | undefined): void {
  debugLog(`Error on request to ${url}`, `weird response: ${status ?? 'none'}`);
}

function sectionFromAnswer(url: string, response: HttpResponse): Section {
  let json: unknown;
  try {
    if (response.status === 404) {
      debugLog('Got 404');
      throw new Net404Exception();
    }
    json = JSON.parse(response.body);
  } catch (error) {
    logFailedRequest(url, response.status);
    throw error;
  }
  const section = Section.fromJson(Array.isArray(json) ? wrapBareList(url, json) : json);
  for (const skipped of section.skippedBlocks) debugLog(skipped.logLine);
  return section;
}

// A bare list has no web address of its own; it is given an empty one rather
// than failing the feed, whose blocks are sound.
function wrapBareList(url: string, blocks: unknown[]): Record<string, unknown> {
  const slug = queryParameter(url, 'slug');
  return {
    title: slug ?? 'missing slug',
    request_slug: slug ?? 'missing-slug',
    web_url: '',
    blocks,
  };
}
