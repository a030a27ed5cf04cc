/** The device's connection, as far as the app needs it: Wi-Fi or not. */
export interface Connectivity {
  isWifi(): Promise<boolean>;
}

/** The slice of the browser's Network Information API that is read. */
export interface BrowserConnection {
  readonly type?: string;
  readonly saveData?: boolean;
}

/**
 * Whether a browser connection counts as Wi-Fi. Browsers that name the kind
 * of link are believed (a wired link counts, being no metered one); most
 * desktop browsers name none, and then only a reader who asked to save data
 * gets the smaller files.
 */
export function browserConnectionIsWifi(connection: BrowserConnection | undefined): boolean {
  const type = connection?.type;
  if (type === undefined || type === 'unknown') return connection?.saveData !== true;
  return type === 'wifi' || type === 'ethernet';
}
