/**
 * Whether this build carries the ads service. The browser's demo banners and consent stand-in
 * need no ids, so in the browser it always does; phone builds: adsConfigured.native.ts.
 */
export function adsConfigured(): boolean {
  return true;
}
