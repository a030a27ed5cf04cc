import { type BrowserConnection, browserConnectionIsWifi, type Connectivity } from './connectivity';

export const webConnectivity: Connectivity = {
  async isWifi() {
    const connection =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { connection?: BrowserConnection }).connection;
    return browserConnectionIsWifi(connection);
  },
};
