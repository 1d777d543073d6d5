/*
 * Checks the whole address table against the development settings, then the store address for each
 * platform. The table is built at import from those settings, so the constants below must match
 * them; `marketUrlOf` is called directly because the table holds the result for one platform only.
 */
import { Platform } from 'react-native';

import { getUrlWithParams } from '@/core/url/urlParams';

import { marketUrlOf, webUrls } from './webUrls';

// The development settings (config/development.env) put every page on the loopback stand-in.
const WEB = 'http://127.0.0.1:8787/web';
const SSO = 'http://127.0.0.1:8787/sso';
const AUTH = 'http://127.0.0.1:8787/auth';
/**
 * The table appends its own `/policy/...` tail to this base, so the privacy page becomes
 * `/web/policy/policy/privacy`.
 */
const POLICY = 'http://127.0.0.1:8787/web/policy';

describe('webUrls', () => {
  it('builds every entry from the build settings', () => {
    expect(webUrls).toEqual({
      SSO_WEBVIEW: SSO,
      CHARACTER_WEBVIEW: WEB,
      CHARACTER_BUILDER_WEBVIEW: { vn: `${WEB}/visual-novel-builder`, story: `${WEB}/builder` },
      VN_CHAT_FLOW_CHART_WEBVIEW: `${WEB}/visual-novel/{characterId}/chat/{chatId}/menu/routes`,
      CREATOR_WEBVIEW: `${WEB}/creator/apply?inWebview=true`,
      SIGN_UP: `${SSO}/signup`,
      FIND_ACCOUNT: `${SSO}/find/account`,
      FIND_PASSWORD: `${SSO}/find/password`,
      LOGIN: {
        line: `${AUTH}/v2/authorize?provider=line`,
        apple: `${AUTH}/v2/authorize?provider=apple`,
        google: `${AUTH}/v2/authorize?provider=google`,
        local: SSO,
      },
      POLICY: {
        PRIVACY: `${POLICY}/policy/privacy`,
        SERVICE_TERMS: `${POLICY}/policy/service`,
        COMMERCIAL_TRANSACTIONS: `${POLICY}/policy/commercial-transactions`,
        ELECTRONIC_TRANSACTIONS_ACT: `${POLICY}/policy/electronic-transactions-act`,
      },
      COMPANY_INTRODUCTION: 'http://127.0.0.1:8787/web/company',
      CUSTOMER_CENTER: `${WEB}/inquiry`,
      FAQ: 'http://127.0.0.1:8787/web/faq',
      MARKET_URL:
        Platform.OS === 'android' ? 'market://details?id=jp.ovix.character' : 'http://127.0.0.1:8787/web/store',
    });
    // `toEqual` ignores the order of keys, so the order of the login providers is checked
    // separately.
    expect(Object.keys(webUrls.LOGIN)).toEqual(['line', 'apple', 'google', 'local']);
  });

  it('lets the creator page take a further parameter after the one it carries', () => {
    // The address already has a query, so the new parameter must be joined with `&` and not a
    // second `?`.
    expect(getUrlWithParams(webUrls.CREATOR_WEBVIEW, { theme: 'dark' })).toBe(
      `${WEB}/creator/apply?inWebview=true&theme=dark`,
    );
  });

  // Android ignores the iOS store setting altogether; the other platforms return it as given, or
  // an empty string when it is unset.
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['android', 'itms-apps://apps.apple.com/app/id1', 'market://details?id=jp.ovix.character'],
    ['web', 'http://127.0.0.1:8787/web/store', 'http://127.0.0.1:8787/web/store'],
    ['ios', undefined, ''],
  ])('the store page on %s', (os, iosStoreUrl, expected) => {
    expect(marketUrlOf(os, iosStoreUrl)).toBe(expected);
  });
});
