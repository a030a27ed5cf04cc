import { INTER_FAMILIES, type InterWeight, nearestInterWeight } from './interWeights';

/** Drawn until Inter has arrived, and for any character it does not carry. */
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Inter's faces for the browser: the subset files served beside the app
 * (public/fonts/), swapped in when they arrive. Nothing waits for them; the
 * browser fetches a weight only once some text uses it.
 */
function installFontFaces(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'inter-font-faces';
  style.textContent = (Object.keys(INTER_FAMILIES) as unknown as InterWeight[])
    .map(
      (weight) =>
        `@font-face{font-family:"${INTER_FAMILIES[weight]}";` +
        `src:url("/fonts/inter-${weight}.woff2") format("woff2");font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

installFontFaces();

/** The browser draws at once, in the fallback until Inter is in. */
export function useInterFonts(): boolean {
  return true;
}

/** Each weight is its own family; the nearest one, then the system's sans-serif. */
export function interFamily(weight: number | string | undefined): string {
  return `${INTER_FAMILIES[nearestInterWeight(weight)]}, ${FALLBACK}`;
}
