import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

export const nativeConnectivity: Connectivity = {
  async isWifi() {
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.wifi;
  },
};
