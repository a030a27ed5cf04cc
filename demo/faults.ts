/**
 * Fault switches of the demo server: per endpoint, what goes wrong with its answers.
 *
 * A fault is a name ("500", "html", "notjson", "latin1", "slow", "down", "truncated", "reset",
 * "hang", "inactive", "404"; for the weather and place-search services also "badkey" and "empty";
 * for category pages "longwords" and "bidi", awkward text in an answer that is otherwise whole)
 * or an object: {"slow": ms}, {"notFoundFromPage": n}, {"fault": name, "slow": ms} to combine a
 * delay with another fault, or {"fault": name, "fromPage": n} for section pages n and later only.
 */

export const CONTENT_ENDPOINTS = [
  'config',
  'menu',
  'frontpage',
  'category',
  'article',
  'bucket',
  'topics',
  'userfeed',
] as const;

/** Endpoints that "*" covers: the content API and the contact endpoint. */
export const WILDCARD_ENDPOINTS: readonly string[] = [...CONTENT_ENDPOINTS, 'sendemail'];

/** Every endpoint a fault may name; "*" stands for WILDCARD_ENDPOINTS. */
export const FAULT_ENDPOINTS: readonly string[] = [
  ...WILDCARD_ENDPOINTS,
  'onecall',
  'autocomplete',
  'videos',
  'mobileproxy',
  'ads',
  '*',
];

export const FAULT_NAMES = [
  'inactive',
  '500',
  '404',
  'html',
  'notjson',
  'latin1',
  'slow',
  'down',
  'truncated',
  'reset',
  'hang',
  'badkey',
  'empty',
  'nofill',
  'nosize',
  'longwords',
  'bidi',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

export const DEFAULT_SLOW_MS = 3000;

export interface Fault {
  readonly name?: FaultName;
  /** Delay before answering, in milliseconds. */
  readonly slowMs?: number;
  /** Section pages from this page on answer 404. */
  readonly notFoundFromPage?: number;
  /** The named fault and the delay hit only section pages from this page on. */
  readonly fromPage?: number;
}

interface FaultRecord {
  fault?: FaultName;
  slow?: number;
  notFoundFromPage?: number;
  fromPage?: number;
}
export type FaultSpec = FaultName | FaultRecord;
export type FaultTableSpec = Record<string, FaultSpec | null>;

export class FaultError extends Error {}

function isFaultName(value: unknown): value is FaultName {
  return typeof value === 'string' && (FAULT_NAMES as readonly string[]).includes(value);
}

function positiveInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new FaultError(`${what} must be a non-negative integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** Faults only the weather and place-search services answer. */
const SERVICE_ONLY_FAULTS: readonly FaultName[] = ['badkey', 'empty'];
const SERVICE_ENDPOINTS: readonly string[] = ['onecall', 'autocomplete'];

export function parseFault(endpoint: string, spec: unknown): Fault {
  const fault = parseFaultSpec(endpoint, spec);
  if (fault.name && SERVICE_ONLY_FAULTS.includes(fault.name) && !SERVICE_ENDPOINTS.includes(endpoint)) {
    throw new FaultError(
      `${endpoint}: the fault ${fault.name} is for ${SERVICE_ENDPOINTS.join(' and ')} only`,
    );
  }
  if (fault.name && AD_ONLY_FAULTS.includes(fault.name) && endpoint !== 'ads') {
    throw new FaultError(`${endpoint}: the fault ${fault.name} is for ads only`);
  }
  if (fault.name && CATEGORY_ONLY_FAULTS.includes(fault.name) && endpoint !== 'category') {
    throw new FaultError(`${endpoint}: the fault ${fault.name} is for category only`);
  }
  return fault;
}

/** Answers only the demo ad server gives: no ad to serve, or an ad without a size. */
const AD_ONLY_FAULTS: readonly FaultName[] = ['nofill', 'nosize'];

/** Category pages with awkward text in them (`content/awkwardText.ts`). */
const CATEGORY_ONLY_FAULTS: readonly FaultName[] = ['longwords', 'bidi'];

function parseFaultSpec(endpoint: string, spec: unknown): Fault {
  if (isFaultName(spec)) return spec === 'slow' ? { name: spec, slowMs: DEFAULT_SLOW_MS } : { name: spec };
  if (spec !== null && typeof spec === 'object' && !Array.isArray(spec)) {
    const record = spec as Record<string, unknown>;
    const known = ['fault', 'slow', 'notFoundFromPage', 'fromPage'];
    const unknown = Object.keys(record).filter((k) => !known.includes(k));
    if (unknown.length > 0) throw new FaultError(`${endpoint}: unknown fault option ${unknown.join(', ')}`);
    let name: FaultName | undefined;
    if (record.fault !== undefined) {
      if (!isFaultName(record.fault))
        throw new FaultError(`${endpoint}: unknown fault ${JSON.stringify(record.fault)}`);
      name = record.fault;
    }
    const slowMs =
      record.slow !== undefined
        ? positiveInteger(record.slow, `${endpoint}.slow`)
        : name === 'slow'
          ? DEFAULT_SLOW_MS
          : undefined;
    const notFoundFromPage =
      record.notFoundFromPage !== undefined
        ? positiveInteger(record.notFoundFromPage, `${endpoint}.notFoundFromPage`)
        : undefined;
    if (name === undefined && slowMs === undefined && notFoundFromPage === undefined) {
      throw new FaultError(`${endpoint}: empty fault`);
    }
    if (record.fromPage === undefined) return { name, slowMs, notFoundFromPage };
    const fromPage = positiveInteger(record.fromPage, `${endpoint}.fromPage`);
    if (name === undefined && slowMs === undefined) {
      throw new FaultError(`${endpoint}: fromPage needs a fault or a delay`);
    }
    return { name, slowMs, notFoundFromPage, fromPage };
  }
  throw new FaultError(
    `${endpoint}: unknown fault ${JSON.stringify(spec)}; expected one of ${FAULT_NAMES.join(', ')}`,
  );
}

function faultSpec(fault: Fault): FaultSpec {
  const plainSlow = fault.name === 'slow' && fault.slowMs === DEFAULT_SLOW_MS;
  const plainName =
    fault.notFoundFromPage === undefined &&
    fault.fromPage === undefined &&
    (fault.slowMs === undefined || plainSlow);
  if (fault.name && plainName) return fault.name;
  const spec: FaultRecord = {};
  if (fault.name && fault.name !== 'slow') spec.fault = fault.name;
  if (fault.slowMs !== undefined) spec.slow = fault.slowMs;
  if (fault.notFoundFromPage !== undefined) spec.notFoundFromPage = fault.notFoundFromPage;
  if (fault.fromPage !== undefined) spec.fromPage = fault.fromPage;
  return spec;
}

/** The faults of one server instance. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  /** Merges a table of endpoint → fault; null clears that endpoint. Nothing changes when any entry is invalid. */
  apply(spec: unknown): void {
    if (spec === null || typeof spec !== 'object' || Array.isArray(spec)) {
      throw new FaultError('faults must be a JSON object of endpoint → fault');
    }
    const parsed: [string, Fault | null][] = [];
    for (const [endpoint, value] of Object.entries(spec as Record<string, unknown>)) {
      if (!FAULT_ENDPOINTS.includes(endpoint)) {
        throw new FaultError(
          `unknown endpoint ${JSON.stringify(endpoint)}; expected one of ${FAULT_ENDPOINTS.join(', ')}`,
        );
      }
      parsed.push([endpoint, value === null ? null : parseFault(endpoint, value)]);
    }
    for (const [endpoint, fault] of parsed) {
      if (fault === null) this.faults.delete(endpoint);
      else this.faults.set(endpoint, fault);
    }
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for an endpoint: its own, else the "*" one when the endpoint is covered by it. */
  for(endpoint: string): Fault | undefined {
    const own = this.faults.get(endpoint);
    if (own) return own;
    return WILDCARD_ENDPOINTS.includes(endpoint) ? this.faults.get('*') : undefined;
  }

  /** The table in the form POST /__demo/faults takes. */
  toJson(): Record<string, FaultSpec> {
    return Object.fromEntries([...this.faults].map(([endpoint, fault]) => [endpoint, faultSpec(fault)]));
  }
}
