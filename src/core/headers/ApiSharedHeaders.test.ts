/*
 * Loads ApiSharedHeaders on a made-up device and checks the record it hands out: the platform
 * name, the order of the headers, merging and copying. The class keeps its headers in static
 * fields filled on first use, so loadOn gives each case a fresh module; otherwise the first device
 * and earlier merges would leak into later cases.
 */
import type { DeviceInfoAdapter } from '@/core/device/deviceInfo';

type Loaded = { ApiSharedHeaders: typeof import('./ApiSharedHeaders').ApiSharedHeaders };

// Each case loads the headers afresh on a device of its own.
function loadOn(device: Partial<DeviceInfoAdapter>): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use `device`; it has to run before the require
    // below, which reads the mocked module.
    jest.doMock('@/core/device/deviceInfo', () => ({
      deviceInfo: {
        platform: 'ios',
        version: '2.3.0',
        modelId: 'iPhone15,2',
        isTablet: false,
        uniqueId: () => 'device-123',
        userAgent: async () => 'agent',
        ...device,
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per device
    loaded = require('./ApiSharedHeaders') as Loaded;
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('ApiSharedHeaders', () => {
  it.each([
    ['an iPhone', { platform: 'ios', isTablet: false }, 'ios'],
    ['an Android phone', { platform: 'android', isTablet: false }, 'android'],
    ['an Android tablet', { platform: 'android', isTablet: true }, 'tablet_android'],
    ['an iPad', { platform: 'ios', isTablet: true }, 'tablet_ios'],
  ] as const)('on %s sends Platform %p', (_, device, platform) => {
    expect(loadOn(device).ApiSharedHeaders.getHeaders().Platform).toBe(platform);
  });

  it('starts with the app headers and puts Device-Id last', () => {
    const headers = loadOn({}).ApiSharedHeaders.getHeaders();
    // Compares entries instead of objects, because object equality would ignore the order of the
    // keys.
    expect(Object.entries(headers)).toEqual([
      ['App-Version', '2.3.0'],
      ['Content-Type', 'application/json'],
      ['Platform', 'ios'],
      ['Ovix-Locale', 'ja-JP'],
      ['Device-Id', 'device-123'],
    ]);
  });

  it("keeps the device's own Device-Id, last, even after another one was merged", () => {
    const { ApiSharedHeaders } = loadOn({});
    // The merge does store this id, but getHeaders drops it and appends the device's own.
    ApiSharedHeaders.setHeaders({ 'Device-Id': 'spoofed', 'Hot-Updater-Version': 'b-1' });
    const headers = ApiSharedHeaders.getHeaders();
    expect(headers['Device-Id']).toBe('device-123');
    expect(Object.keys(headers).at(-1)).toBe('Device-Id');
  });

  it('merges: a given header replaces or adds, the others stay', () => {
    const { ApiSharedHeaders } = loadOn({});
    ApiSharedHeaders.setHeaders({ 'Hot-Updater-Version': 'bundle-1' });
    ApiSharedHeaders.setHeaders({ 'App-Version': '9.9.9' });
    expect(ApiSharedHeaders.getHeaders()).toMatchObject({
      'Hot-Updater-Version': 'bundle-1',
      'App-Version': '9.9.9',
      'Ovix-Locale': 'ja-JP',
    });
  });

  it("gives a copy that is the caller's", () => {
    const { ApiSharedHeaders } = loadOn({});
    const copy = ApiSharedHeaders.getHeaders();
    // Changes one existing header and adds one, since either would show up in the next call if the
    // stored record itself were handed out.
    copy.Platform = 'changed';
    copy['X-Extra'] = '1';
    expect(ApiSharedHeaders.getHeaders().Platform).toBe('ios');
    expect(ApiSharedHeaders.getHeaders()).not.toHaveProperty('X-Extra');
  });

  it('reads the unique id once', () => {
    const uniqueId = jest.fn(() => 'device-123');
    const { ApiSharedHeaders } = loadOn({ uniqueId });
    ApiSharedHeaders.getHeaders();
    ApiSharedHeaders.getHeaders();
    // The id is read when the record is first built; the second call finds the record stored.
    expect(uniqueId).toHaveBeenCalledTimes(1);
  });
});
