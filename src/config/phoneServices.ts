/**
 * Whether a phone build carries the ads service. app.config.ts applies the ads plugin only with
 * both application ids and writes them under `extra` (empty otherwise), so a build never starts
 * a library whose native set-up it lacks.
 */

export interface AdsIds {
  readonly androidAppId?: string;
  readonly iosAppId?: string;
}

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The ads plugin needs both application ids; without either the library is not in the build. */
export function adsIdsComplete(ids: AdsIds | undefined): boolean {
  return filled(ids?.androidAppId) && filled(ids?.iosAppId);
}

/** The ads ids as a build's `extra` holds them, whatever shape it has. */
export function adsIdsInExtra(extra: unknown): AdsIds | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const ads = (extra as { ads?: unknown }).ads;
  return typeof ads === 'object' && ads !== null ? (ads as AdsIds) : undefined;
}
