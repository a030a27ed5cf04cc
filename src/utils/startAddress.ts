import { type AddressedRoute, homeTabForAddress, routeForAddress } from './screenPaths';

/**
 * The address the app was opened at. Every start goes through the loader,
 * so a reloaded or pasted address is kept here until the home screen is in
 * place, which then opens the screen it names on top of itself.
 */
let pendingRoute: AddressedRoute | undefined;
let pendingTab: string | undefined;
let read = false;
let carried: string | undefined;

/**
 * The address of a screen an earlier page of this tab was loaded on before
 * it went back to this entry: the start opens it as if it had been opened there.
 */
export function carryStartAddress(path: string): void {
  carried = path;
}

/** Answers true the first time only: the address the app started at. */
export function rememberStartAddress(path: string): boolean {
  if (read) return false;
  read = true;
  const start = carried ?? path;
  carried = undefined;
  pendingRoute = routeForAddress(start);
  pendingTab = homeTabForAddress(start);
  return true;
}

/** The home tab the start address names, or the section of the article it names. */
export function startTab(): string | undefined {
  if (pendingTab) return pendingTab;
  const params = pendingRoute?.params as { section?: unknown } | undefined;
  return pendingRoute?.name === 'ArticleSwiper' && typeof params?.section === 'string'
    ? params.section
    : undefined;
}

/** The screen to open over the first home screen, once. */
export function takeStartRoute(): AddressedRoute | undefined {
  const route = pendingRoute;
  pendingRoute = undefined;
  pendingTab = undefined;
  return route;
}

/** For tests: forget the start address. */
export function resetStartAddress(): void {
  pendingRoute = undefined;
  pendingTab = undefined;
  carried = undefined;
  read = false;
}
