import { Linking } from 'react-native';

import { isOpenableUrl, type UrlLauncher } from './launcher';

export const nativeLauncher: UrlLauncher = {
  async canOpen(url) {
    return isOpenableUrl(url) && (await Linking.canOpenURL(url));
  },
  async open(url) {
    await Linking.openURL(url);
  },
  async openAppSettings() {
    await Linking.openSettings();
    return true;
  },
};
