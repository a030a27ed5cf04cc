import { Share } from 'react-native';

import type { ShareSheet } from './share';

export const nativeShare: ShareSheet = {
  async shareText(text) {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
