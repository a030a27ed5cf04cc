import { consentFormRequired } from '../platform/consent/consent';
import { platform } from '../platform/services';

/** Asks for the consent information and shows the form when the platform says consent is required. */
export async function runConsentStep(): Promise<void> {
  const consent = platform().consent;
  const info = await consent.requestInfo();
  if (consentFormRequired(consent.platform, info)) await consent.showForm();
}
