/*
 * Watches the orientation module through spies while the hook mounts and unmounts. The tablet flag
 * is passed in each test, so the result does not depend on the device that appInfo reports.
 */
import { renderHook } from '@testing-library/react-native';

import { ScreenOrientation } from '@/core/native/screenOrientation';

import { useTabletLandscapeLock } from './useTabletLandscapeLock';

describe('useTabletLandscapeLock', () => {
  // Both spies are installed once for the block; clearAllMocks wipes their recorded calls between
  // tests but leaves them in place.
  const lock = jest.spyOn(ScreenOrientation, 'lockLandscape');
  const unlock = jest.spyOn(ScreenOrientation, 'unlockAll');
  beforeEach(() => jest.clearAllMocks());

  it('locks a tablet to landscape on mount and frees it on unmount', () => {
    const { unmount } = renderHook(() => useTabletLandscapeLock(true));
    expect(lock).toHaveBeenCalledTimes(1);
    expect(unlock).not.toHaveBeenCalled();
    unmount();
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('leaves a phone alone, on mount and on unmount', () => {
    const { unmount } = renderHook(() => useTabletLandscapeLock(false));
    unmount();
    expect(lock).not.toHaveBeenCalled();
    expect(unlock).not.toHaveBeenCalled();
  });

  it('survives a refused lock', async () => {
    lock.mockRejectedValueOnce(new Error('refused'));
    const { unmount } = renderHook(() => useTabletLandscapeLock(true));
    // Gives the rejected lock a turn to reach the hook's catch before the unmount, which must
    // still free the screen.
    await Promise.resolve();
    unmount();
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
