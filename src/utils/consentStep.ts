import { adsConfigured } from '../platform/ads/adsConfigured';
import { consentFormRequired } from '../platform/consent/consent';
import { platform } from '../platform/services';

/**
 * Asks for the consent information and shows the form when the platform says consent is required.
 * A build without ads has no consent service to ask.
 */
export async function runConsentStep(): Promise<void> {
  if (!adsConfigured()) return;
  const consent = platform().consent;
  const info = await consent.requestInfo();
  if (consentFormRequired(consent.platform, info)) await consent.showForm();
}
