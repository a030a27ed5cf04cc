import type { DeviceAppearance } from './appearance';

/** CSS pixels of the browser's default font size at which text is drawn as designed. */
const DEFAULT_ROOT_FONT_PX = 16;

let darkQuery: MediaQueryList | undefined;

/** One query list for the page: every themed view asks it as it draws, and each new list is evaluated afresh. */
const query = (): MediaQueryList | undefined => {
  if (typeof window === 'undefined' || !window.matchMedia) return undefined;
  darkQuery ??= window.matchMedia('(prefers-color-scheme: dark)');
  return darkQuery;
};

/** The browser's font size setting as a factor: the root element's computed font size over 16 px. */
function rootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_FONT_PX : 1;
}

/**
 * Calls `listener` when the root font size changes: a hidden box one rem
 * wide is resized by the browser when its font size setting changes.
 */
function watchRootFontSize(listener: () => void): () => void {
  if (typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(probe);
  let last = rootFontScale();
  const observer = new ResizeObserver(() => {
    const now = rootFontScale();
    if (now !== last) {
      last = now;
      listener();
    }
  });
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

/** The browser's own text size setting is the system text scale. */
export const webAppearance: DeviceAppearance = {
  textScale: rootFontScale,
  isDarkBrightness: () => query()?.matches ?? false,
  subscribe(listener) {
    const media = query();
    media?.addEventListener('change', listener);
    const stopFontWatch = watchRootFontSize(listener);
    return () => {
      media?.removeEventListener('change', listener);
      stopFontWatch();
    };
  },
};
