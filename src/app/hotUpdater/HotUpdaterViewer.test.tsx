/*
 * Drives the real provider, flow and viewer together against a scripted updater, with a fake clock
 * in place of waiting. Each test mounts the tree, advances time past a chosen point of the
 * download, and looks at what the user would see: the viewer, the toast and the restart button.
 * Console warnings are recorded and compared, so a failed attempt must write its expected lines
 * and no others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { Toast } from '@/design/popup/Toast';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { HotUpdaterProvider } from './HotUpdaterProvider';
import { HotUpdaterViewer } from './HotUpdaterViewer';
import { createScriptedUpdater, type ScriptedDownload } from './scriptedUpdater';

/**
 * Each argument scripts one check, and each check offers the same forced bundle. A second download
 * is therefore reached only if the flow checks again.
 */
function forced(...downloads: ScriptedDownload[]) {
  return createScriptedUpdater({
    checks: downloads.map((download) => ({
      update: {
        bundleId: 'bundle-2',
        isForceUpdate: true,
        updateType: 'UPDATE',
        fileUrl: 'https://updates.example/bundle-2.zip',
        fileHash: 'hash-2',
        download,
      },
    })),
  });
}

/**
 * The viewer's portal sits inside the provider because the viewer reads progress and outcome from
 * its context.
 */
function mount(updater: ReturnType<typeof createScriptedUpdater>) {
  render(
    <ThemeProvider fixedColorScheme="light">
      <HotUpdaterProvider adapter={updater.adapter}>
        <KitPopupPortals />
        <HotUpdaterViewer.Portal />
      </HotUpdaterProvider>
    </ThemeProvider>,
  );
}

const restartDisabled = () => screen.getByTestId('hot-updater-viewer.restart').props.accessibilityState?.disabled;

describe('HotUpdaterViewer', () => {
  const warnings = recordConsoleLines('warn');
  // What a development build writes for a failed download.
  const FAILED_DOWNLOAD = [
    'Bundle download failed: Error: download failed',
    'Over-the-air update attempt failed: Error: New update was found but failed to download the bundle.',
  ];
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stays up through a long download and enables the restart once the bundle is stored', async () => {
    const updater = forced({ progress: [0.3], delayMs: 15000, receivedHash: 'hash-2' });
    mount(updater);
    // The scripted download takes 15000 ms, so at 12000 ms it still runs and the viewer must
    // neither close nor offer a restart.
    await act(() => jest.advanceTimersByTimeAsync(12000));
    expect(screen.getByTestId('hot-updater-viewer')).toBeTruthy();
    expect(restartDisabled()).toBe(true);
    expect(screen.queryByText('アップデートに失敗しました')).toBeNull();

    // This brings the clock to 15500 ms, past the download's 15000 ms and the flow's further 200
    // ms before it reports the bundle complete.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(restartDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('hot-updater-viewer.restart'));
    expect(updater.calls.reloads).toBe(1);
    // Unmounted under the fake clock: the auto clean-up would run after it is gone.
    screen.unmount();
  });

  it('closes with the failure toast only when the download fails', async () => {
    mount(forced({ succeeds: false }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('アップデートに失敗しました')).toBeTruthy();
    // The toast is already up at this point; the extra second lets the viewer finish closing
    // before the test looks for it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('hot-updater-viewer')).toBeNull();
    expect(warnings.lines()).toEqual(FAILED_DOWNLOAD);
    screen.unmount();
  });

  it('tells a failed download once; the next return to the app opens the viewer for a new try', async () => {
    // Captures the `AppState` listeners so the test can play the return to the app itself.
    // `remove` takes a listener out again, as the real subscription would.
    const returns: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      returns.push(listener);
      return { remove: () => returns.splice(returns.indexOf(listener), 1) };
    });
    const toasts = jest.spyOn(Toast, 'show');
    const updater = forced({ succeeds: false }, { progress: [0.3], delayMs: 5000, receivedHash: 'hash-2' });
    mount(updater);
    // Thirty seconds is far beyond the 300 ms retry delay, so a count of one check shows that a
    // failed forced download waits for the app's return instead of retrying.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(updater.calls.checks).toBe(1);
    expect(screen.queryByTestId('hot-updater-viewer')).toBeNull();

    await act(async () => returns.forEach((listener) => listener('active')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The new download is running: the viewer stays up, no second failure is told.
    expect(screen.getByTestId('hot-updater-viewer')).toBeTruthy();
    expect(toasts).toHaveBeenCalledTimes(1);
    // Together with the second above, 6000 ms have passed since the return, enough for the 5000 ms
    // download and the 200 ms completion delay.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(restartDisabled()).toBe(false);
    expect(updater.calls.checks).toBe(2);
    expect(warnings.lines()).toEqual(FAILED_DOWNLOAD);
    screen.unmount();
  });
});
