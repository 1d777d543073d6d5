/*
 * Checks when the battery adapter exists and what it answers. The adapter chooses its module once,
 * while loading, so `load` mocks react-native and then requires the file in an isolated registry
 * for each platform.
 */
import type { BatteryOptimizationModule } from './batteryOptimization';

/** The adapter as loaded on a platform, with or without the app's native module. */
function load(os: 'android' | 'ios', native?: object): BatteryOptimizationModule | null {
  let adapter: BatteryOptimizationModule | null = null;
  jest.isolateModules(() => {
    // The mock has to be registered before the adapter is required, since the platform and the
    // native module are read at that point.
    jest.doMock('react-native', () => ({ Platform: { OS: os }, NativeModules: { BatteryOptimization: native } }));
    adapter = (jest.requireActual('./batteryOptimization.native') as { batteryOptimization: typeof adapter })
      .batteryOptimization;
  });
  return adapter;
}

afterEach(() => jest.dontMock('react-native'));

describe('the battery-optimisation adapter', () => {
  const native = () => ({ getStatus: jest.fn(async () => false), requestPermission: jest.fn(async () => 'ok') });

  it('exists on Android with the module, answering booleans only', async () => {
    const module = native();
    const adapter = load('android', module);
    expect(await adapter!.getStatus()).toBe(false);
    // A truthy text must still give false, as only a real `true` counts.
    module.getStatus.mockResolvedValue('yes' as never);
    expect(await adapter!.getStatus()).toBe(false);
    module.getStatus.mockResolvedValue(true);
    expect(await adapter!.getStatus()).toBe(true);
    await adapter!.requestPermission();
    expect(module.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Half a module counts as none, so callers never meet an adapter with a missing method.
  it.each([
    ['iOS, even with a module', 'ios', native()],
    ['Android without the module', 'android', undefined],
    ['Android with half a module', 'android', { getStatus: async (): Promise<boolean> => true }],
  ] as const)('is absent on %s', (_, os, module) => expect(load(os, module)).toBeNull());
});
