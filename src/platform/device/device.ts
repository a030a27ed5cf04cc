/** What the app needs to know of the device and its platform. */
export interface DeviceInfo {
  readonly os: 'android' | 'ios' | 'web';
  /** The platform's user-agent string; rejects when the platform has none. */
  userAgent(): Promise<string>;
  /** Android: the Android ID. iOS: the identifier for vendor. Web: a random id made once. */
  deviceId(): Promise<string | null>;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly product: string | null;
  readonly systemVersion: string | null;
  readonly appVersion: string | null;
  readonly buildVersion: string | null;
}
