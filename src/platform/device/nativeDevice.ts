import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device';

export const nativeDevice: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  async userAgent() {
    const agent = await Constants.getWebViewUserAgentAsync();
    if (!agent) throw new Error('The platform gave no user agent');
    return agent;
  },
  async deviceId() {
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    return Application.getAndroidId() || null;
  },
  manufacturer: Device.manufacturer,
  model: Device.modelName,
  product: Device.productName,
  systemVersion: Device.osVersion,
  appVersion: Application.nativeApplicationVersion,
  buildVersion: Application.nativeBuildVersion,
};
