/*
 * Checks the device and build facts as the test environment supplies them; the agent is awaited
 * because it is a promise.
 */
import { appInfo } from './appInfo';

describe('appInfo', () => {
  it('describes the device and build', async () => {
    expect(appInfo).toMatchObject({
      platform: 'ios',
      version: '1.0.0',
      scheme: 'tovalen',
      locale: 'ja-JP',
      isTablet: false,
      deviceId: 'iPhone15,2',
    });
    await expect(appInfo.agent).resolves.toContain('iPhone');
  });
});
