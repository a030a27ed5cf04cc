import { redactSecrets } from './logRedaction';

/**
 * The diagnostics log. Never shown to the reader; tests capture it with
 * `captureDebugLog`. Every line passes through `redactSecrets`, so no key
 * reaches the log whatever the line carries (a URL, an error that quotes
 * one); callers log URLs as they are.
 */

type Sink = (line: string) => void;

/** What decides where the lines go: fixed when the app is built. */
export interface DebugLogBuild {
  /** A development build (the bundler's dev server). */
  readonly dev: boolean;
  /** EXPO_PUBLIC_DEBUG_LOG_CONSOLE: "1" in the browser tests' build. */
  readonly consoleSetting: string | undefined;
  readonly nodeEnv: string | undefined;
}

/**
 * Whether lines go to the console: in a development build and in a build made
 * with EXPO_PUBLIC_DEBUG_LOG_CONSOLE=1, never in a release build, whose
 * reader's console stays clean. Under Jest they are only captured.
 */
export function debugLogToConsole(build: DebugLogBuild): boolean {
  if (build.nodeEnv === 'test') return false;
  return build.dev || build.consoleSetting === '1';
}

const thisBuild: DebugLogBuild = {
  // Node scripts that load app code have no __DEV__.
  dev: typeof __DEV__ !== 'undefined' && __DEV__,
  // Read by its literal name: the bundler inlines it.
  consoleSetting: process.env.EXPO_PUBLIC_DEBUG_LOG_CONSOLE,
  nodeEnv: process.env.NODE_ENV,
};

const consoleSink: Sink = (line) => console.log(line);

let sinks: Sink[] = debugLogToConsole(thisBuild) ? [consoleSink] : [];

export function debugLog(...lines: unknown[]): void {
  for (const line of lines) {
    const text = redactSecrets(typeof line === 'string' ? line : String(line));
    for (const sink of sinks) sink(text);
  }
}

/** Logs an error as "<where> ERROR: <error>" followed by its stack. */
export function logError(where: string, error: unknown): void {
  debugLog(`${where} ERROR: ${String(error)}`, `Stack: ${errorStack(error)}`);
}

export function errorStack(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** Collects every line written from now on; `stop` restores the normal log. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks = [...sinks, sink];
  return {
    lines,
    stop: () => {
      sinks = sinks.filter((s) => s !== sink);
    },
  };
}

/** The URL with any "key" query parameter left out, as it is reported (not logged). */
export { withoutKey } from './queryString';
