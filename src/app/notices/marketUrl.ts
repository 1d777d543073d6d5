import { Platform } from 'react-native';

import { readBuildSetting } from '@/core/config/buildSettings';

const ANDROID_MARKET_URL = 'market://details?id=jp.ovix.character';

/** This app's page in the platform's app store. */
export const MARKET_URL: string = Platform.select({
  android: ANDROID_MARKET_URL,
  default: readBuildSetting('IOS_STORE_URL') ?? '',
});
