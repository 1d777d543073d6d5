/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { readBuildSettings } from '../../config/buildSettings';

import { standinSettings } from './webBuild';

const root = join(__dirname, '..', '..');

describe('the web build settings for a stand-in', () => {
  // Several ports are tried because an address with a fixed port could match one of them at most.
  it.each([8787, 8788, 9001, 43210])('on port %p put every address the build reads at that stand-in', (port) => {
    const origin = `http://127.0.0.1:${port}`;
    const built = readBuildSettings(standinSettings(origin), root);
    // Unset values become '' and drop out here, as does a bare host such as 127.0.0.1.
    const addresses = Object.entries(built).filter(([, value]) => /^https?:\/\//.test(value ?? ''));
    // The closing slash ends the port: without it, port 87870 would pass for 8787.
    expect(addresses.filter(([, value]) => !value!.startsWith(`${origin}/`))).toEqual([]);
    // An empty list would pass the check above, so these keys must be present with their exact
    // paths.
    expect(Object.fromEntries(addresses)).toMatchObject({
      CHARACTER_API_URL: `${origin}/character`,
      POLICY_PAGE_URL: `${origin}/web/policy`,
      COMPANY_PAGE_URL: `${origin}/web/company`,
      FAQ_PAGE_URL: `${origin}/web/faq`,
      IOS_STORE_URL: `${origin}/web/store`,
    });
  });

  it('leaves the settings that are no address as the development file has them', () => {
    const built = readBuildSettings(standinSettings('http://127.0.0.1:9001'), root);
    expect(built).toMatchObject({ ENV: 'dev', WEBVIEW_INJECTION_DOMAIN: '127.0.0.1', APP_SCHEME: 'tovalen' });
  });
});
