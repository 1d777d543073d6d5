/*
 * Mounts the hook under the real provider and flag client, with an in-memory flag server and icon
 * module in place of the network and the device. Flags set on the server reach the hook through a
 * client read, so each test must let time pass before it looks at icon changes or dialogs. Fake
 * timers make the 1800 s refresh immediate, and Dialog.show is mocked, so a test presses OK by
 * calling the props it received.
 */
import { act, render } from '@testing-library/react-native';

import { createMemoryAppIconChanger } from '@/core/native/memoryAppIconChanger';
import { Dialog } from '@/design/popup/Dialog';
import { useSeasonalFlags } from '@/design/image/seasonalFlags';

import { createFlagClient } from './flagClient';
import { createMemoryFlagServer } from './memoryFlagServer';
import { UnleashProvider } from './UnleashProvider';
import { useAppIconChanger } from './useAppIconChanger';

type IconModule = ReturnType<typeof createMemoryAppIconChanger>;

function setup({
  flags = {},
  icon = null,
  platform = 'ios',
  fetch,
}: {
  flags?: Record<string, boolean>;
  icon?: string | null;
  platform?: string;
  fetch?: () => Promise<unknown>;
}) {
  const server = createMemoryFlagServer();
  for (const [name, on] of Object.entries(flags)) server.set(name, on);
  const client = createFlagClient({ fetch: fetch ?? server.fetch, disableMetrics: true });
  const module: IconModule = createMemoryAppIconChanger(icon);
  const change = jest.spyOn(module, 'changeIcon');
  // Probe overwrites this on each render, so setup returns a function; a plain value would stay at
  // the flags of the first render.
  let seasonal = { halloween: false, christmas: false };
  function Probe() {
    useAppIconChanger({ module, platform });
    seasonal = useSeasonalFlags();
    return null;
  }
  const view = render(
    <UnleashProvider client={client}>
      <Probe />
    </UnleashProvider>,
  );
  return { server, client, module, change, view, seasonal: () => seasonal };
}

/**
 * The async advance also lets pending promises run, which carries the chain from flag read to icon
 * check to its end; act applies the state updates on the way.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('seasonal icon and flags', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    show = jest.spyOn(Dialog, 'show').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('switches to Halloween when both flags are on, and the placeholders follow', async () => {
    const { change, seasonal } = setup({ flags: { 'halloween-app-icon': true, 'christmas-app-icon': true } });
    await settle();
    expect(change).toHaveBeenCalledWith('Halloween');
    expect(seasonal()).toEqual({ halloween: true, christmas: true });
  });

  it('goes back to the default icon on Android after the restart dialog, which only OK closes', async () => {
    const { change } = setup({ icon: 'Christmas', platform: 'android' });
    await settle();
    // On Android the switch waits inside onPressOK, so nothing has changed until the test calls
    // it.
    expect(change).not.toHaveBeenCalled();
    const props = show.mock.calls[0][0];
    expect(props).toMatchObject({ title: '変更を反映させるため、アプリを再起動してください', ok: '再起動' });
    expect(props.hideOnPressOverlay).toBe(false);
    expect(props.cancel).toBeUndefined();
    act(() => props.onPressOK(false));
    await settle();
    expect(change).toHaveBeenCalledWith(null);
  });

  it('decides nothing before the flag client has delivered its first values', async () => {
    // This read never settles, so the client never becomes ready. With both flags still off, a
    // decision now would turn Christmas back into the default icon.
    const { change } = setup({ icon: 'Christmas', fetch: () => new Promise(() => {}) });
    await settle();
    expect(change).not.toHaveBeenCalled();
  });

  it('reads the flags again every 1800 s; iOS follows, Android keeps its first decision for the mount', async () => {
    const ios = setup({});
    await settle();
    ios.server.set('christmas-app-icon', true);
    await act(() => jest.advanceTimersByTimeAsync(1800 * 1000));
    // One read at start and one after 1800 s make two.
    expect(ios.server.requestCount()).toBe(2);
    expect(ios.change).toHaveBeenCalledWith('Christmas');
    expect(ios.seasonal()).toEqual({ halloween: false, christmas: true });
    ios.view.unmount();

    // The first decision finds no flag on and no icon to undo, yet it still uses up the mount's
    // single chance, so the later Halloween flag opens no dialog.
    const android = setup({ platform: 'android' });
    await settle();
    android.server.set('halloween-app-icon', true);
    await act(() => jest.advanceTimersByTimeAsync(1800 * 1000));
    expect(show).not.toHaveBeenCalled();
  });

  it('never asks on a device without alternate icons', async () => {
    const { module } = setup({ flags: { 'halloween-app-icon': true }, platform: 'android' });
    // Replacing the method after mounting is early enough: the hook calls it only once the first
    // flags have arrived, which happens during settle.
    jest.spyOn(module, 'supportsAlternateIcons').mockResolvedValue(false);
    await settle();
    expect(show).not.toHaveBeenCalled();
  });
});
