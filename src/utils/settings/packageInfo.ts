import type { DeviceInfo } from '../../platform/device/device';

export interface PackageInfo {
  readonly version: string;
  readonly build: string;
}

/** Shown until the platform's package information arrives, and kept if it never does. */
export const UNKNOWN_PACKAGE: PackageInfo = { version: '?.?.?', build: 'Stable' };

/** The platform's version and build number; a part the platform does not know keeps its placeholder. */
export function packageInfoOf(device: Pick<DeviceInfo, 'appVersion' | 'buildVersion'>): PackageInfo {
  return {
    version: device.appVersion || UNKNOWN_PACKAGE.version,
    build: device.buildVersion || UNKNOWN_PACKAGE.build,
  };
}

export function versionText(info: PackageInfo): string {
  return `App Version: ${info.version} (${info.build})`;
}
