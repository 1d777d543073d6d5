/*
 * Checks the browser's version of the device facts: a lasting id kept in the device store, and
 * tablet detection from the agent text.
 */
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';

import { deviceInfo, isTabletAgent } from './deviceInfo.web';

describe('deviceInfo in the browser', () => {
  // An id left by an earlier case would be reused, so each case starts with an empty store.
  beforeEach(() => ovixDeviceStorage.clearAll());

  it('makes one id per browser and keeps it in the device store', () => {
    const first = deviceInfo.uniqueId();
    // Allows both forms of id: a UUID of 36 characters with dashes, or 16 random bytes as 32 hex
    // digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(deviceInfo.uniqueId()).toBe(first);
    expect(ovixDeviceStorage.getAllKeys()).toHaveLength(1);
  });

  it('reuses an id an earlier visit stored', () => {
    ovixDeviceStorage.set('WEB_DEVICE_ID', 'kept-from-last-visit');
    expect(deviceInfo.uniqueId()).toBe('kept-from-last-visit');
  });

  it('counts as an Android phone', () => {
    expect([deviceInfo.platform, deviceInfo.isTablet]).toEqual(['android', false]);
  });

  // Android without "Mobile" counts as a tablet; desktop Linux names neither Android nor a tablet.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['Mozilla/5.0 (Linux; Android 14; SM-X910) AppleWebKit/537.36 Chrome/121.0 Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/121.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/131.0 Safari/537.36', false],
  ])('a browser agent names a tablet: %s', (agent, tablet) => {
    expect(isTabletAgent(agent)).toBe(tablet);
  });
});
