/*
 * Tests the maintenance hook on a fake clock with a recorded document store. Writes to the store
 * act as live snapshots, and advancing the clock stands for time passing without one. Together
 * they cover the two ways the state can change: a new document, or a window that opens or closes
 * by itself. The fake clock is set before the hook is drawn, since the notices are built relative
 * to its start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firebaseServices, recordedFirestore } from '@/core/vendors/firebase.web';

import { MAINTENANCE_RECHECK_MS, useMaintenance } from './useMaintenance';

const PATH = 'tovalen/maintenance';
const START = new Date('2026-12-30T12:00:00Z').getTime();
const stamp = (ms: number) => ({ seconds: ms / 1000, nanoseconds: 0 });

/**
 * By default the window opened a minute before START and closes five minutes after it, and the
 * range includes the 1.0.0 that render passes.
 */
const notice = (fields: Record<string, unknown> = {}) => ({
  isUnderMaintenance: true,
  affectedServices: ['app'],
  startTime: stamp(START - 60_000),
  endTime: stamp(START + 5 * 60_000),
  affectedMinVersion: '1.0.0',
  affectedMaxVersion: '1.5.0',
  title: 'メンテナンス中',
  description: '',
  ...fields,
});

function render(skip = false) {
  return renderHook(() => useMaintenance({ store: firebaseServices.firestore, version: '1.0.0', skip }));
}

/**
 * Lets pending promises and the state updates they cause settle before the next check.
 */
const flush = () => act(async () => {});
const write = (data: Record<string, unknown> | undefined) => act(() => recordedFirestore.setDocument(PATH, data));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useMaintenance', () => {
  beforeEach(() => {
    // The fake clock also sets Date.now to START. queueMicrotask stays real, so callbacks queued
    // through it run without the clock being advanced.
    jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask'] });
    recordedFirestore.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('starts off, and a covering notice turns it on at once, also mid-use', async () => {
    const { result } = render();
    await flush();
    expect(result.current).toEqual({ isUnderMaintenance: false, maintenance: null });
    // The hook is already mounted and has seen no document, so this write reaches it as a live
    // change.
    await write(notice());
    expect(result.current.isUnderMaintenance).toBe(true);
    expect(result.current.maintenance?.title).toBe('メンテナンス中');
  });

  it('ends when the switch goes off or the end moves earlier, and again after the held end', async () => {
    recordedFirestore.setDocument(PATH, notice());
    const { result } = render();
    await flush();
    expect(result.current.isUnderMaintenance).toBe(true);

    await write(notice({ isUnderMaintenance: false }));
    expect(result.current.isUnderMaintenance).toBe(false);
    // The screen's notice stays held while the switch is off.
    expect(result.current.maintenance?.title).toBe('メンテナンス中');

    // Switching the notice on again first means that the next change to off can come from the
    // earlier end alone.
    await write(notice());
    await write(notice({ endTime: stamp(START - 1) }));
    expect(result.current.isUnderMaintenance).toBe(false);

    // From here no document is written: the window closes 90 s after START, the first step stays
    // short of that and the second goes past it, so the hook has to notice the end by itself.
    await write(notice({ endTime: stamp(START + 90_000) }));
    expect(result.current.isUnderMaintenance).toBe(true);
    await advance(MAINTENANCE_RECHECK_MS);
    expect(result.current.isUnderMaintenance).toBe(true);
    await advance(30_001);
    expect(result.current.isUnderMaintenance).toBe(false);
  });

  it('begins a later window on time without a new snapshot', async () => {
    recordedFirestore.setDocument(PATH, notice({ startTime: stamp(START + 150_000) }));
    const { result } = render();
    await flush();
    expect(result.current.isUnderMaintenance).toBe(false);
    // This lands exactly on the start, which still counts as outside; the one millisecond that
    // follows opens the window.
    await advance(150_000);
    expect(result.current.isUnderMaintenance).toBe(false);
    await advance(1);
    expect(result.current.isUnderMaintenance).toBe(true);
  });

  it('ignores a snapshot without a document, and reads nothing when skipped', async () => {
    recordedFirestore.setDocument(PATH, notice());
    const { result } = render();
    await flush();
    // Removing the document does not end maintenance; the notice read before stays in force.
    await write(undefined);
    expect(result.current.isUnderMaintenance).toBe(true);

    const skipped = render(true);
    await flush();
    expect(skipped.result.current.isUnderMaintenance).toBe(false);
  });
});
