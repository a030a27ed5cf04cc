export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Opens the app's own page of the system settings; false where the platform has none (the browser). */
  openAppSettings(): Promise<boolean>;
}

const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Only web links and e-mail addresses are ever handed to the platform. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}
