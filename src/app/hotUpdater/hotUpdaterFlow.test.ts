/*
 * Exercises the update flow without React: a scripted updater plays the server and the download,
 * and plain objects stand in for storage, analytics and headers. Each test scripts a sequence of
 * checks, starts the flow, moves the fake clock and compares the recorded events, counters and
 * warnings. Event lists are mostly compared whole, so an extra or repeated report fails a test
 * just as a missing one does.
 */
import type { EventProperties } from '@/analytics/loggerTypes';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { createHotUpdaterFlow, DOWNLOAD_FAILED_MESSAGE } from './hotUpdaterFlow';
import { BUILT_IN_BUNDLE_ID } from './noUpdater';
import { createScriptedUpdater, type ScriptedCheck, type UpdaterScript } from './scriptedUpdater';

const BUNDLE = '0195f3c1-aaaa-7000-8000-000000000001';

/**
 * The defaults describe an optional update that succeeds, with `receivedHash` equal to `fileHash`.
 * Overrides replace whole fields: passing `download: { succeeds: false }` also drops the default
 * progress and hash.
 */
const found = (fields: Partial<Extract<ScriptedCheck, { update: object }>['update']> = {}): ScriptedCheck => ({
  update: {
    bundleId: BUNDLE,
    isForceUpdate: false,
    updateType: 'UPDATE',
    fileUrl: 'https://updates.example/bundles/1.zip',
    fileHash: 'sha256:abc',
    download: { progress: [0.5, 1], receivedHash: 'sha256:abc' },
    ...fields,
  },
});
const ATTEMPT_FAILED = 'Over-the-air update attempt failed: Error:';
const REFUSED = 'Refused an update bundle without an https source and integrity value.';
const failure = (message = 'timeout'): ScriptedCheck => ({ error: new Error(message) });

/**
 * `script` decides what the updater answers, and `stored` is what an earlier process left on the
 * device. Read results through `state`, not by destructuring its fields early, because the
 * callbacks reassign them while the flow runs.
 */
function setup(script: UpdaterScript, stored: { complete?: string; crashes?: string[] } = {}) {
  const updater = createScriptedUpdater(script);
  const events: [string, EventProperties][] = [];
  const headers: Record<string, string> = {};
  const defaults: Record<string, string> = {};
  const state = {
    complete: stored.complete,
    crashes: stored.crashes,
    forced: 0,
    failed: 0,
    bundleComplete: false,
    /** The check waiting for the app's return, if any. */
    onReturn: undefined as (() => void) | undefined,
  };
  const flow = createHotUpdaterFlow({
    adapter: updater.adapter,
    logEvent: (name, properties) => events.push([name, properties]),
    setDefaultProperty: (name, value) => (defaults[name] = value),
    setHeader: (name, value) => (headers[name] = value),
    storage: {
      getCompleteBundleId: () => state.complete,
      // Clearing with null is kept as `undefined`, the form in which the flow's storage type gives
      // an absent id.
      setCompleteBundleId: (id) => (state.complete = id ?? undefined),
      getCrashHistory: () => state.crashes,
      setCrashHistory: (ids) => (state.crashes = ids),
    },
    now: Date.now,
    onForceUpdate: () => (state.forced += 1),
    onDownloadFailed: () => (state.failed += 1),
    onBundleComplete: () => (state.bundleComplete = true),
    // The check is only kept, not run, so a test decides when the app comes back by calling
    // `state.onReturn`.
    whenAppReturns: (check) => (state.onReturn = check),
  });
  const names = () => events.map(([name]) => name);
  return { updater, flow, events, names, headers, defaults, state };
}

async function run(started: Promise<void>) {
  // The clock must move before the await: the flow's delays are fake timers, and awaiting first
  // would never end. 5000 ms covers the longest path here, three retry delays of 300 ms, as well
  // as the 200 ms completion delay.
  await jest.advanceTimersByTimeAsync(5000);
  await started;
}

describe('over-the-air update flow', () => {
  const warnings = recordConsoleLines('warn');
  // Fakes `Date` too. `setup` picks up `Date.now` when it is called, so it has to run inside a
  // test, after this hook.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('on the built-in bundle forgets the stored bundle, sends no id and reports a check without update', async () => {
    // The empty script runs the built-in bundle and finds no update. Forgetting the stored id
    // means that the same bundle, if it runs again later, counts as a first start.
    const { flow, events, headers, defaults, state } = setup({}, { complete: BUNDLE });
    await run(flow.start());
    expect(state.complete).toBeUndefined();
    expect(headers).toEqual({});
    expect(defaults).toEqual({});
    expect(events).toEqual([
      ['process_hot_updater_check_api_success', { service_detail: 'hot_updater', check_api_time: expect.any(Number) }],
    ]);
  });

  it('on a downloaded bundle sends its id and reports its first start once', async () => {
    const first = setup({ runningBundleId: BUNDLE });
    await run(first.flow.start());
    expect(first.headers).toEqual({ 'Hot-Updater-Version': BUNDLE });
    expect(first.defaults).toEqual({ hot_updater_version: BUNDLE });
    expect(first.events[0]).toEqual([
      'process_hot_updater_update_bundle_complete',
      { service_detail: 'hot_updater', bundle_id: BUNDLE },
    ]);

    // The stored id already equals the running one, as after an earlier start, so only the check
    // is reported.
    const later = setup({ runningBundleId: BUNDLE }, { complete: BUNDLE });
    await run(later.flow.start());
    expect(later.names()).toEqual(['process_hot_updater_check_api_success']);
  });

  it('downloads a forced update in front of the user and completes 200 ms after the download', async () => {
    const { updater, flow, events, state } = setup({ checks: [found({ isForceUpdate: true })] });
    const progress: number[] = [];
    updater.adapter.addProgressListener((fraction) => progress.push(fraction));
    const started = flow.start();
    // The scripted download has no delay, so 10 ms lets the check and the download finish while
    // the 200 ms completion delay still holds back `onBundleComplete`.
    await jest.advanceTimersByTimeAsync(10);
    expect(state.forced).toBe(1);
    expect(progress).toEqual([0.5, 1]);
    expect(state.bundleComplete).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await started;
    expect(state.bundleComplete).toBe(true);
    expect(events).toEqual([
      [
        'process_hot_updater_success',
        {
          service_detail: 'hot_updater',
          bundle_id: BUNDLE,
          is_force_update: true,
          update_type: 'UPDATE',
          check_api_time: expect.any(Number),
          download_bundle_time: expect.any(Number),
          whole_process_time: expect.any(Number),
          retry_cnt: 0,
        },
      ],
    ]);
  });

  it('never installs a bundle that crashed before', async () => {
    // The check does find an update, but the flow returns between check and download, so neither a
    // success, a failure nor a check without update is reported.
    const { updater, flow, events } = setup({ crashHistory: [BUNDLE], checks: [found()] });
    await run(flow.start());
    expect(updater.calls.downloads).toBe(0);
    expect(events).toEqual([]);
  });

  it('retries 300 ms apart: a success at the third attempt reports two retries', async () => {
    // Covers both ways a check can fail: the first rejects, the second reports through `onError`,
    // which the flow rethrows after the call. Each failure adds one to the retry count, so the
    // third attempt reports 2.
    const { updater, flow, events } = setup({
      checks: [failure(), { error: new Error('cb'), viaCallback: true }, found()],
    });
    await run(flow.start());
    expect(updater.calls.checks).toBe(3);
    expect(events.map(([name, properties]) => [name, properties.retry_cnt])).toEqual([
      ['process_hot_updater_success', 2],
    ]);
    expect(warnings.lines()).toEqual([`${ATTEMPT_FAILED} timeout`, `${ATTEMPT_FAILED} cb`]);
  });

  it('reports one failure after the fourth failed check, with the check as the step', async () => {
    // One check plus three retries makes four, so the update scripted fifth must never be reached.
    // The event carries the last error and no bundle fields, because no check had found an update.
    const { updater, flow, events } = setup({ checks: [failure(), failure(), failure(), failure('last'), found()] });
    await run(flow.start());
    expect(updater.calls.checks).toBe(4);
    expect(events).toEqual([
      ['process_hot_updater_fail', { service_detail: 'hot_updater', error: 'last', process: 'check-api' }],
    ]);
    expect(warnings.lines()).toEqual(
      ['timeout', 'timeout', 'timeout', 'last'].map((why) => `${ATTEMPT_FAILED} ${why}`),
    );
  });

  // The number is how often the updater's download runs. A wrong hash shows only after
  // downloading, so it is 4, once per attempt; a refused source is turned away before the updater
  // is asked, so it is 0.
  it.each<[string, Partial<Extract<ScriptedCheck, { update: object }>['update']>, number, string[]]>([
    ['a bundle whose integrity check fails', { download: { receivedHash: 'sha256:other' } }, 4, []],
    ['a bundle from a plain http source', { fileUrl: 'http://updates.example/bundles/1.zip' }, 0, [REFUSED]],
    ['a bundle without an integrity value', { fileHash: null }, 0, [REFUSED]],
  ])('never applies %s and reports the failed download', async (_case, fields, downloads, refusals) => {
    const update = found(fields);
    // A failed optional download throws and is retried, so the same update is scripted for all
    // four attempts. `onDownloadFailed` runs each time, whereas the failure event is sent once,
    // after the last.
    const { updater, flow, events, state } = setup({ checks: [update, update, update, update] });
    await run(flow.start());
    expect(updater.calls.downloads).toBe(downloads);
    expect(state.failed).toBe(4);
    expect(state.bundleComplete).toBe(false);
    expect(events).toEqual([
      [
        'process_hot_updater_fail',
        {
          service_detail: 'hot_updater',
          error: DOWNLOAD_FAILED_MESSAGE,
          bundle_id: BUNDLE,
          is_force_update: false,
          update_type: 'UPDATE',
          process: 'download-bundle',
        },
      ],
    ]);
    // Each of the four attempts: the refusal, if any, then the failed attempt.
    expect(warnings.lines()).toEqual(
      Array.from({ length: 4 }, () => [...refusals, `${ATTEMPT_FAILED} ${DOWNLOAD_FAILED_MESSAGE}`]).flat(),
    );
  });

  it('tells a failed forced download once and checks again only when the app comes back', async () => {
    const forced = found({ isForceUpdate: true, download: { succeeds: false } });
    const { updater, flow, events, state } = setup({ checks: [forced, found({ isForceUpdate: true })] });
    // The second scripted update would succeed, so any automatic retry within these five seconds
    // would show up as a second check.
    await run(flow.start());
    expect(updater.calls.checks).toBe(1);
    expect(state.forced).toBe(1);
    expect(state.failed).toBe(1);
    expect(events.map(([name, properties]) => [name, properties.process])).toEqual([
      ['process_hot_updater_fail', 'download-bundle'],
    ]);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(updater.calls.checks).toBe(1);

    // Plays the return to the foreground. The flow resets its retry count and attempts again,
    // which opens the viewer a second time, hence `forced` is 2 below.
    state.onReturn?.();
    await jest.advanceTimersByTimeAsync(5000);
    expect(updater.calls.checks).toBe(2);
    expect(state.forced).toBe(2);
    expect(state.bundleComplete).toBe(true);
    expect(events.at(-1)?.[0]).toBe('process_hot_updater_success');
    expect(warnings.lines()).toEqual([
      'Bundle download failed: Error: download failed',
      `${ATTEMPT_FAILED} ${DOWNLOAD_FAILED_MESSAGE}`,
    ]);
  });

  it('reports a bundle newly rolled back after a crash once', () => {
    // Stored and reported lists start out equal, so the first call reports nothing. With
    // `bundle-b` added the lengths differ, 2 against 1; the next call reports it and stores the
    // new list, and the third finds equal lengths and stops.
    const { updater, flow, events, state } = setup({ crashHistory: ['bundle-a'] }, { crashes: ['bundle-a'] });
    flow.reportRollback();
    expect(events).toEqual([]);
    updater.setCrashHistory(['bundle-a', 'bundle-b']);
    flow.reportRollback();
    flow.reportRollback();
    expect(state.crashes).toEqual(['bundle-a', 'bundle-b']);
    expect(events).toEqual([
      ['process_hot_updater_rollback_by_crash', { service_detail: 'hot_updater', bundle_id: 'bundle-b' }],
    ]);
  });
});

// The constant and the scripted adapter have to agree, because `start` chooses between forgetting
// the stored id and sending the running one by this answer.
it('counts the built-in bundle as such', () => {
  expect(createScriptedUpdater().adapter.isBuiltInBundleId(BUILT_IN_BUNDLE_ID)).toBe(true);
});
