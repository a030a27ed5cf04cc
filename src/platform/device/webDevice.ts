import { webStorage } from '../boxes/webStorage';
import { buildIdOf } from '../serviceWorker/appHeadMarkup';
import type { DeviceInfo } from './device';

const DEVICE_ID_KEY = 'webDevice:id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's own user agent, a random device id made once and kept, and as the build number
 * the id the web export wrote into the page (none on the dev server).
 */
export function createWebDevice(appVersion: string | null): DeviceInfo {
  return {
    os: 'web',
    userAgent: async () => navigator.userAgent,
    async deviceId() {
      let id = webStorage.getItem(DEVICE_ID_KEY);
      if (!id) {
        id = randomId();
        webStorage.setItem(DEVICE_ID_KEY, id);
      }
      return id;
    },
    manufacturer: null,
    model: null,
    product: null,
    systemVersion: null,
    appVersion,
    buildVersion: typeof document === 'undefined' ? null : buildIdOf(document),
  };
}
