import { ovixDeviceStorage } from '@/core/storage/deviceStorage';

import { deviceInfo } from './deviceInfo.web';

describe('deviceInfo in the browser', () => {
  beforeEach(() => ovixDeviceStorage.clearAll());

  it('makes one id per browser and keeps it in the device store', () => {
    const first = deviceInfo.uniqueId();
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
});
