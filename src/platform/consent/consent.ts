export interface ConsentInfo {
  /** The platform's own consent status integer (they differ: see `consentFormRequired`). */
  readonly status: number;
  readonly isConsentFormAvailable: boolean;
}

export interface ConsentClient {
  /** Which platform's status numbering `requestInfo` speaks. */
  readonly platform: 'android' | 'ios';
  /** Asked with: not under the age of consent, no test devices, debug geography off. */
  requestInfo(): Promise<ConsentInfo>;
  /** Shows the form; completes when the reader closes it. */
  showForm(): Promise<void>;
}

/** Android reports "required" as 2, iOS as 1. */
export function consentFormRequired(platform: 'android' | 'ios', info: ConsentInfo): boolean {
  if (!info.isConsentFormAvailable) return false;
  return platform === 'android' ? info.status === 2 : info.status === 1;
}
