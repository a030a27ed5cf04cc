import * as fc from 'fast-check';

/**
 * Mutations of a JSON payload, as a broken or hostile server could send it:
 * a key dropped, a value made null, of another type, copied from elsewhere,
 * an extreme number, an inherited property name, or a value buried deep.
 * A mutated payload goes through `JSON.stringify` and `JSON.parse`, as it
 * would over the wire (NaN becomes null, "__proto__" stays an own key).
 */

type Json = unknown;
type Path = readonly (string | number)[];

/** Numbers at the edges: beyond any date, beyond exact integers, signed zero, fractions. */
export const EXTREME_NUMBERS: readonly number[] = [
  1e300,
  -1e300,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER + 2,
  -Number.MAX_SAFE_INTEGER - 2,
  8.64e12,
  8.64e12 + 1,
  -8.64e15,
  2 ** 31,
  -(2 ** 31) - 1,
  Number.MIN_VALUE,
  -0,
  0.5,
  -1,
  0,
];

/** Texts that look like numbers, or name properties every object inherits. */
export const HOSTILE_TEXTS: readonly string[] = [
  'NaN',
  'Infinity',
  '-Infinity',
  '1e999',
  '-1e999',
  '1e300',
  '0x1F',
  '',
  ' ',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'prototype',
  '..',
  '#',
  '\u0000',
  '\ud800',
];

const NESTING_DEPTHS = [63, 64, 65, 200, 2000, 20_000];
// Nesting in JSON text stops here: writing it deeper overflows this process's own stack.
const DEEPEST_TEXT = 2000;

export type Mutation =
  | { readonly op: 'drop'; readonly at: number }
  | { readonly op: 'null'; readonly at: number }
  | { readonly op: 'retype'; readonly at: number; readonly value: Json }
  | { readonly op: 'copy'; readonly at: number; readonly from: number }
  | { readonly op: 'duplicate'; readonly at: number }
  | { readonly op: 'number'; readonly at: number; readonly value: number }
  | { readonly op: 'text'; readonly at: number; readonly value: string }
  | { readonly op: 'nest'; readonly at: number; readonly depth: number; readonly inObjects: boolean }
  | { readonly op: 'nestLike'; readonly at: number; readonly depth: number }
  | { readonly op: 'protoKey'; readonly at: number; readonly value: Json };

// Positions are fractions of the payload's paths, so one case applies to any payload.
const at = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });

const anyValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(null, true, false, '', 0, [], {}, [null], { x: null }),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.double(),
  fc.constantFrom(...EXTREME_NUMBERS),
  fc.constantFrom(...HOSTILE_TEXTS),
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ op: fc.constant('drop' as const), at }) },
  { weight: 3, arbitrary: fc.record({ op: fc.constant('null' as const), at }) },
  { weight: 3, arbitrary: fc.record({ op: fc.constant('retype' as const), at, value: anyValue }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('copy' as const), at, from: at }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('duplicate' as const), at }) },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('number' as const),
      at,
      value: fc.constantFrom(...EXTREME_NUMBERS),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ op: fc.constant('text' as const), at, value: fc.constantFrom(...HOSTILE_TEXTS) }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      op: fc.constant('nest' as const),
      at,
      depth: fc.constantFrom(...NESTING_DEPTHS),
      inObjects: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      op: fc.constant('nestLike' as const),
      at,
      depth: fc.constantFrom(...NESTING_DEPTHS),
    }),
  },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('protoKey' as const), at, value: anyValue }) },
);

/** One to four mutations, applied in turn. */
export const mutations: fc.Arbitrary<readonly Mutation[]> = fc.array(mutation, {
  minLength: 1,
  maxLength: 4,
});

function isContainer(value: Json): value is Record<string, Json> | Json[] {
  return typeof value === 'object' && value !== null;
}

// Deeper than this, values are not picked: a buried value is mutated as a whole.
const DEEPEST_PICK = 80;

/** Every path in the payload down to `DEEPEST_PICK`, the root first, depth first. */
function pathsOf(root: Json): Path[] {
  const out: Path[] = [];
  const walk = (value: Json, path: Path) => {
    out.push(path);
    if (path.length >= DEEPEST_PICK) return;
    if (Array.isArray(value)) value.forEach((v, i) => walk(v, [...path, i]));
    else if (isContainer(value)) for (const [k, v] of Object.entries(value)) walk(v, [...path, k]);
  };
  walk(root, []);
  return out;
}

function get(root: Json, path: Path): Json {
  let value = root;
  for (const step of path) value = (value as Record<string | number, Json>)[step];
  return value;
}

/** Sets `path` to `value`, or removes it when `value` is `REMOVE`; returns the new root. */
const REMOVE = Symbol('remove');
function set(root: Json, path: Path, value: Json | typeof REMOVE): Json {
  if (path.length === 0) return value === REMOVE ? undefined : value;
  const parent = get(root, path.slice(0, -1)) as Record<string | number, Json> | Json[];
  const last = path[path.length - 1];
  if (Array.isArray(parent)) {
    if (value === REMOVE) parent.splice(last as number, 1);
    else parent[last as number] = value;
  } else if (value === REMOVE) {
    delete parent[last];
  } else {
    Object.defineProperty(parent, last, { value, writable: true, enumerable: true, configurable: true });
  }
  return root;
}

// Through JSON text, which a payload is anyway, and without a recursion limit of its own.
function clone(value: Json): Json {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : JSON.parse(text);
}

function pick<T>(items: readonly T[], fraction: number): T {
  return items[Math.min(items.length - 1, Math.floor(fraction * items.length))];
}

/** `value` inside `depth` lists or one-key objects. */
function buried(value: Json, depth: number, inObjects: boolean): Json {
  let out = value;
  for (let i = 0; i < depth; i++) out = inObjects ? { a: out } : [out];
  return out;
}

/** `value` inside `depth` copies of itself, each holding the next under "content", as nested body blocks do. */
function nestedLike(value: Json, depth: number): Json {
  if (!isContainer(value) || Array.isArray(value)) return buried(value, depth, true);
  // Only the plain keys are copied to every level, so the payload grows by little.
  const plain = Object.fromEntries(Object.entries(value).filter(([, v]) => !isContainer(v)));
  let out: Json = value;
  for (let i = 0; i < depth; i++) out = { ...plain, content: [out] };
  return out;
}

// Each kind of mutation aims at the values it makes sense on, so a number
// lands on a number (an id, a time, a size) rather than anywhere at all.
const TARGETS: Partial<Record<Mutation['op'], (value: Json) => boolean>> = {
  number: (v) => typeof v === 'number',
  text: (v) => typeof v === 'string',
  // Blocks that hold blocks (smart text holds its runs under "content").
  nestLike: (v) => isContainer(v) && !Array.isArray(v) && Array.isArray((v as Record<string, Json>).content),
  protoKey: (v) => isContainer(v) && !Array.isArray(v),
  duplicate: (v) => Array.isArray(v),
};

function targetPath(root: Json, m: Mutation, paths: readonly Path[]): Path {
  const test = TARGETS[m.op];
  const aimed = test ? paths.filter((p) => test(get(root, p))) : paths;
  return pick(aimed.length > 0 ? aimed : paths, m.at);
}

function apply(root: Json, m: Mutation, deepest: number): Json {
  const paths = pathsOf(root);
  const path = targetPath(root, m, paths);
  const here = get(root, path);
  switch (m.op) {
    case 'drop':
      return set(root, path, REMOVE);
    case 'null':
      return set(root, path, null);
    case 'retype':
    case 'number':
    case 'text':
      // A copy: the generator shares constant values between mutations and runs.
      return set(root, path, clone(m.value));
    case 'copy':
      return set(root, path, clone(get(root, pick(paths, m.from))));
    case 'duplicate':
      // The list gets its first element again at the end.
      if (Array.isArray(here) && here.length > 0) here.push(clone(here[0]));
      return root;
    case 'nest':
      return set(root, path, buried(here, Math.min(m.depth, deepest), m.inObjects));
    case 'nestLike':
      return set(root, path, nestedLike(here, Math.min(m.depth, deepest)));
    case 'protoKey':
      return isContainer(here) && !Array.isArray(here)
        ? set(root, [...path, '__proto__'], clone(m.value))
        : root;
  }
}

const isNesting = (m: Mutation) => m.op === 'nest' || m.op === 'nestLike';

/**
 * The payload with the mutations applied, as a fresh JSON value that came
 * over the wire. The one deep nesting a case may hold is built last, on the
 * parsed value, so it can go deeper than this process could write as text.
 */
export function mutate(payload: Json, ms: readonly Mutation[]): Json {
  let root = clone(payload);
  for (const m of ms) if (!isNesting(m)) root = apply(root, m, 0);
  root = clone(root);
  const nesting = ms.find(isNesting);
  return nesting ? apply(root, nesting, Infinity) : root;
}

/** As `mutate`, as JSON text, for decoders that read text; nesting stops at what text can carry here. */
export function mutateToText(payload: Json, ms: readonly Mutation[]): string {
  let root = clone(payload);
  for (const m of ms) if (!isNesting(m)) root = apply(root, m, 0);
  const nesting = ms.find(isNesting);
  if (nesting) root = apply(root, nesting, DEEPEST_TEXT);
  return JSON.stringify(root) ?? '';
}
