/**
 * The build settings that point a web build's hosts at the demo server on one
 * port: every service on http://localhost:<port>, the development content host
 * on http://127.0.0.1:<port>.
 *
 * `npx tsx scripts/web/demoHosts.ts <port>` prints them as shell `export`
 * lines, leaving out any already set in the environment, for
 * scripts/demoEnv.sh to evaluate.
 */

/** Whole numbers from 1 to 65535 only: the port becomes part of every address. */
export function demoPort(text: string): number {
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new Error(`not a port: ${JSON.stringify(text)}`);
  return port;
}

/** Every host setting for a demo server on `port`, but those `given` already holds (set and not empty). */
export function demoHostSettings(
  port: number,
  given: Readonly<Record<string, string | undefined>> = {},
): Record<string, string> {
  const origin = `http://localhost:${port}`;
  const hosts: Record<string, string> = {
    EXPO_PUBLIC_CONTENT_HOST: origin,
    EXPO_PUBLIC_DEVELOPMENT_CONTENT_HOST: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_ANALYTICS_COLLECTOR_HOST: origin,
    EXPO_PUBLIC_VIDEO_METADATA_HOST: origin,
    EXPO_PUBLIC_WEATHER_HOST: origin,
    EXPO_PUBLIC_PLACE_SEARCH_HOST: origin,
    EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE: origin,
    EXPO_PUBLIC_EMBED_PLAYER_BASE: origin,
  };
  return Object.fromEntries(Object.entries(hosts).filter(([name]) => !given[name]));
}

if (require.main === module) {
  let port: number;
  try {
    port = demoPort(process.argv[2] ?? '8080');
  } catch (error) {
    console.error(`PORT: ${(error as Error).message}`);
    process.exit(2);
  }
  // Each value is an address built from a checked port: nothing in it needs quoting beyond this.
  for (const [name, value] of Object.entries(demoHostSettings(port, process.env))) {
    console.log(`export ${name}='${value}'`);
  }
}
