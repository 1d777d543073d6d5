import { Platform } from 'react-native';

import { readBuildSetting } from './buildSettings';
import { ENV } from './env';

const SSO = ENV.SSO_WEBVIEW_URL ?? '';
const CHARACTER = ENV.CHARACTER_WEBVIEW_URL ?? '';
const AUTH = ENV.AUTH_API_URL ?? '';
const POLICY = readBuildSetting('POLICY_PAGE_URL') ?? '';

/** The app's page in the phone's store, for the forced update; a browser opens the store's web page. */
export function marketUrlOf(os: string, iosStoreUrl: string | undefined): string {
  return os === 'android' ? 'market://details?id=jp.ovix.character' : (iosStoreUrl ?? '');
}

/** The one table of web page addresses the app opens; callers add path tails and query parameters. */
export const webUrls = Object.freeze({
  SSO_WEBVIEW: SSO,
  CHARACTER_WEBVIEW: CHARACTER,
  CHARACTER_BUILDER_WEBVIEW: Object.freeze({
    vn: `${CHARACTER}/visual-novel-builder`,
    story: `${CHARACTER}/builder`,
  }),
  VN_CHAT_FLOW_CHART_WEBVIEW: `${CHARACTER}/visual-novel/{characterId}/chat/{chatId}/menu/routes`,
  CREATOR_WEBVIEW: `${CHARACTER}/creator/apply?inWebview=true`,
  SIGN_UP: `${SSO}/signup`,
  FIND_ACCOUNT: `${SSO}/find/account`,
  FIND_PASSWORD: `${SSO}/find/password`,
  LOGIN: Object.freeze({
    line: `${AUTH}/v2/authorize?provider=line`,
    apple: `${AUTH}/v2/authorize?provider=apple`,
    google: `${AUTH}/v2/authorize?provider=google`,
    local: SSO,
  }),
  POLICY: Object.freeze({
    PRIVACY: `${POLICY}/policy/privacy`,
    SERVICE_TERMS: `${POLICY}/policy/service`,
    COMMERCIAL_TRANSACTIONS: `${POLICY}/policy/commercial-transactions`,
    ELECTRONIC_TRANSACTIONS_ACT: `${POLICY}/policy/electronic-transactions-act`,
  }),
  COMPANY_INTRODUCTION: readBuildSetting('COMPANY_PAGE_URL') ?? '',
  CUSTOMER_CENTER: `${CHARACTER}/inquiry`,
  FAQ: readBuildSetting('FAQ_PAGE_URL') ?? '',
  MARKET_URL: marketUrlOf(Platform.OS, readBuildSetting('IOS_STORE_URL')),
});
