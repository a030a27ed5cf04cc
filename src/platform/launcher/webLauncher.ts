import { isOpenableUrl, type UrlLauncher } from './launcher';

/** Web links open in a new tab; mailto hands over to the mail client. */
export const webLauncher: UrlLauncher = {
  async canOpen(url) {
    return isOpenableUrl(url);
  },
  async open(url) {
    if (/^mailto:/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
  // A page cannot open the browser's site settings.
  async openAppSettings() {
    return false;
  },
};
