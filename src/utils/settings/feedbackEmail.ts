import type { DeviceInfo } from '../../platform/device/device';
import { platform } from '../../platform/services';
import { debugLog } from '../debugLog';

/** The system the feedback e-mail names; the browser build names itself "Web". */
export function systemName(os: DeviceInfo['os']): string {
  if (os === 'android') return 'Android';
  if (os === 'ios') return 'iOS (Apple)';
  return 'Web';
}

/**
 * The pre-filled feedback e-mail: subject "Kelmo News App Feedback", a body
 * of "Your Message:", five CR LF line breaks and the app version, build and
 * system. The fixed parts are written encoded; the version, build and system
 * are encoded as they go in.
 */
export function feedbackEmailUrl(address: string, version: string, build: string, system: string): string {
  return (
    address +
    '?subject=Kelmo%20News%20App%20Feedback&body=Your%20Message%3A%20%0D%0A%0D%0A%0D%0A%0D%0A%0D%0AApp%20Version%3A%20v' +
    encodeURIComponent(version) +
    '%20(' +
    encodeURIComponent(build) +
    ')%20System:%20' +
    encodeURIComponent(system)
  );
}

/** Opens the mail client on the feedback e-mail; a platform that cannot is logged, nothing shown. */
export async function openFeedbackEmail(address: string, version: string, build: string): Promise<void> {
  const services = platform();
  const url = feedbackEmailUrl(address, version, build, systemName(services.device.os));
  try {
    // Only a mail address is handed over from here, whatever the build setting holds.
    if (!/^mailto:/i.test(address) || !(await services.launcher.canOpen(url)))
      throw new Error('not openable');
    await services.launcher.open(url);
  } catch {
    debugLog(`Could not open email client for: ${address}`);
  }
}
