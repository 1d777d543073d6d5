import { CommonApiError } from '@/core/errors/CommonApiError';
import { appsFlyer } from '@/core/vendors/appsFlyer';
import { appsFlyerRecorder } from '@/core/vendors/appsFlyer.web';
import { firebaseServices } from '@/core/vendors/firebase';
import { analyticsRecorder, crashlyticsRecorder } from '@/core/vendors/firebase.web';
import { createMixpanelClient } from '@/core/vendors/mixpanel';
import { mixpanelRecorder, setRecordedDistinctId } from '@/core/vendors/mixpanel.web';
import type { RunningBundle } from '@/core/vendors/runningBundle';
import { sentry } from '@/core/vendors/sentry';
import { droppedReports, recordedSentryState, sentReports, sentryRecorder } from '@/core/vendors/sentry.web';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { AppsFlyerLogger } from './AppsFlyerLogger';
import { FirebaseLogger } from './FirebaseLogger';
import { MixpanelLogger } from './MixpanelLogger';
import { SentryLogger } from './SentryLogger';

/**
 * The email appears in none of the expected calls, so a sink that began to send it in the user or
 * its properties would fail the exact comparisons below.
 */
const USER = { id: 'u-1', email: 'kana@example.com', status: 'active' };
/**
 * Only the status varies; the other five fields stay the same, so a 500 made here is also named
 * NotFound.
 */
const apiError = (errorStatus: number) =>
  new CommonApiError({
    method: 'GET',
    url: '/characters/abc',
    errorName: 'NotFound',
    errorStatus,
    errorCode: 'CHARACTER_NOT_FOUND',
    errorMessage: 'キャラクターが見つかりません',
  });
/**
 * setImmediate fires after the pending promise callbacks, so by then the catch handlers of calls
 * nobody awaits have run. Use it with real timers only, as Jest's fake ones would hold it back.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// A sink tells of each failure it keeps or passes on in the development console.
const errors = recordConsoleLines('error');

beforeEach(() => {
  for (const recorder of [
    appsFlyerRecorder,
    analyticsRecorder,
    crashlyticsRecorder,
    mixpanelRecorder,
    sentryRecorder,
  ]) {
    recorder.clear();
  }
  recordedSentryState.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('AppsFlyerLogger', () => {
  const make = () => new AppsFlyerLogger(appsFlyer, { devKey: 'dev-key', appId: 'app-id', isDebug: false });

  it('starts the SDK with listeners on and a 10 s tracking wait, and fails with its error', async () => {
    await make().init();
    // callsOf gives one argument list per call, hence the nested arrays: one call, with one
    // options object.
    expect(appsFlyerRecorder.callsOf('start')).toEqual([
      [
        {
          devKey: 'dev-key',
          appId: 'app-id',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
    const failure = new Error('start failed');
    appsFlyerRecorder.failWith('start', failure);
    // toBe asks for the very same error object, so wrapping it in init would fail here.
    await expect(make().init()).rejects.toBe(failure);
    expect(errors.lines()).toEqual(['AppsFlyerLogger.init Error: start failed']);
  });

  it('sets and clears the customer id and additional data in order', async () => {
    const sink = make();
    await sink.identify(USER);
    await sink.deIdentify();
    // Flattening each call to its method and arguments puts the calls of both methods in one list,
    // which checks their order too: sign-out empties the additional data before the customer id.
    expect(appsFlyerRecorder.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setCustomerUserId', 'u-1'],
      ['setAdditionalData', { status: 'active', service: 'tovalen' }],
      ['setAdditionalData', {}],
      ['setCustomerUserId', ''],
    ]);
  });

  it('keeps a failed event send to itself', async () => {
    appsFlyerRecorder.failWith('logEvent', new Error('offline'));
    expect(() => make().logEvent('logout', {})).not.toThrow();
    // logEvent returns nothing to await; the flush lets the failed send reach its catch handler
    // before the log is read.
    await flush();
    expect(appsFlyerRecorder.callsOf('logEvent')).toEqual([['logout', {}]]);
    expect(errors.lines()).toEqual(['AppsFlyerLogger.logEvent Error: offline']);
  });
});

describe('MixpanelLogger', () => {
  const make = () => new MixpanelLogger(createMixpanelClient, 'project-token');

  it('creates its client with automatic events off', () => {
    make();
    expect(mixpanelRecorder.callsOf('create')).toEqual([['project-token', false]]);
  });

  it('keeps no client when creating one fails, and then does nothing', async () => {
    mixpanelRecorder.failWith('create', new Error('bad token'));
    const sink = make();
    // The failure is lifted once the sink exists, so the missing calls below come from the sink
    // holding no client, not from a factory that still fails.
    mixpanelRecorder.failWith('create', undefined);
    await sink.init();
    sink.logEvent('x', {});
    expect(mixpanelRecorder.calls.map((call) => call.method)).toEqual(['create']);
    // init adds the second line; logEvent adds none, since without a client it stays silent.
    expect(errors.lines()).toEqual([
      'Failed to create Mixpanel instance: Error: bad token',
      'Mixpanel not initialized in constructor',
    ]);
  });

  // Each row gives a title, the distinct id the client reports, and the alias and identify calls
  // expected for account 'u-1'.
  it.each([
    ['the account id already', 'u-1', []],
    [
      'an anonymous device id',
      '$device:abc',
      [
        ['alias', 'u-1', '$device:abc'],
        ['identify', 'u-1'],
      ],
    ],
    ['another account id', 'u-9', [['identify', 'u-1']]],
  ])('identify with %s as distinct id', async (_, distinctId, expected) => {
    const sink = make();
    // Set before identify, which reads the distinct id to choose its path.
    setRecordedDistinctId(distinctId);
    await sink.identify(USER);
    // Leaves out the other recorded calls, such as the client's creation, so that only the alias
    // and identify steps and their order are compared.
    const steps = mixpanelRecorder.calls
      .filter(({ method }) => method === 'alias' || method === 'identify')
      .map(({ method, args }) => [method, ...args]);
    expect(steps).toEqual(expected);
    expect(mixpanelRecorder.callsOf('setPeopleOnce')).toEqual([['service', 'tovalen']]);
  });

  it('tries the distinct id four times, 300 ms apart, then still sets the people property', async () => {
    jest.useFakeTimers();
    const sink = make();
    mixpanelRecorder.failWith('getDistinctId', new Error('native busy'));
    // Not awaited yet: the retries wait on fake timers, so awaiting here would hang before the
    // clock is moved.
    const identify = sink.identify(USER);
    // Four tries have three waits between them, so 3 × 300 ms is enough. The async form lets
    // promises settle between steps, so that each retry can set its next timer before the clock
    // moves again.
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(300);
    await identify;
    jest.useRealTimers();
    expect(mixpanelRecorder.callsOf('getDistinctId')).toHaveLength(4);
    // Reading the id failed each time, so no try got as far as identify.
    expect(mixpanelRecorder.callsOf('identify')).toHaveLength(0);
    expect(mixpanelRecorder.callsOf('setPeopleOnce')).toEqual([['service', 'tovalen']]);
    expect(errors.lines()).toEqual(Array(4).fill('MixpanelLogger.checkDistinctId Error: native busy'));
  });

  it('tracks an error as the "error" event with its message and the nested extra', () => {
    const sink = make();
    sink.logError(new Error('boom'), { source: 'error-boundary' });
    // A thrown text is not an Error, so the event carries no message for it.
    sink.logError('thrown text', { app_name: 'tovalen' });
    expect(mixpanelRecorder.callsOf('track')).toEqual([
      ['error', { error: 'boom', extra: { source: 'error-boundary' } }],
      ['error', { error: undefined, extra: { app_name: 'tovalen' } }],
    ]);
  });

  it('names the group after the A/B key and resets on sign-out', async () => {
    const sink = make();
    sink.setGroup('bottom_tab', 'B');
    await sink.deIdentify();
    // The sink puts 'ab_test_' before the key and passes the group 'B' on unchanged.
    expect(mixpanelRecorder.callsOf('setGroup')).toEqual([['ab_test_bottom_tab', 'B']]);
    expect(mixpanelRecorder.callsOf('reset')).toHaveLength(1);
  });

  it('fails its start with the client’s error', async () => {
    const failure = new Error('init failed');
    mixpanelRecorder.failWith('init', failure);
    await expect(make().init()).rejects.toBe(failure);
    expect(errors.lines()).toEqual(['Failed to initialize Mixpanel: Error: init failed']);
  });
});

describe('FirebaseLogger', () => {
  const make = () => new FirebaseLogger(firebaseServices);

  it('turns crash collection on before anything else', () => {
    make();
    // Looks at the first recorded call, not just at whether it was made; the constructor alone
    // must cause it, as init is not called here.
    expect(crashlyticsRecorder.calls[0]).toEqual({ method: 'setCrashlyticsCollectionEnabled', args: [true] });
  });

  it('identifies the user in analytics and crash reports, and clears both on sign-out', async () => {
    const sink = make();
    await sink.identify(USER);
    expect(analyticsRecorder.callsOf('setUserId')).toEqual([['u-1']]);
    expect(analyticsRecorder.callsOf('setUserProperties')).toEqual([[{ status: 'active', service: 'tovalen' }]]);
    expect(crashlyticsRecorder.callsOf('setUserId')).toEqual([['u-1']]);
    expect(crashlyticsRecorder.callsOf('setAttributes')).toEqual([[{ status: 'active', service: 'tovalen' }]]);

    await sink.deIdentify();
    // identify has already recorded its own calls, so at(-1) picks the ones made by sign-out.
    expect(analyticsRecorder.callsOf('setUserId').at(-1)).toEqual([null]);
    expect(analyticsRecorder.callsOf('resetAnalyticsData')).toHaveLength(1);
    expect(crashlyticsRecorder.callsOf('setAttributes').at(-1)).toEqual([{}]);
    // Crash reports after sign-out carry no account.
    expect(crashlyticsRecorder.callsOf('setUserId').at(-1)).toEqual(['']);
  });

  it('fails identify when a service call fails', async () => {
    const failure = new Error('denied');
    analyticsRecorder.failWith('setUserProperties', failure);
    // One failing call of the four is enough to fail identify, and with the same error object.
    await expect(make().identify(USER)).rejects.toBe(failure);
    expect(errors.lines()).toEqual(['FirebaseLogger.identify failed: Error: denied']);
  });

  it('records a server error with its attributes as texts', async () => {
    const error = apiError(404);
    make().logError(error, { app_name: 'tovalen' });
    // Recording waits for the attributes first, so the recorded error can be checked only after a
    // flush.
    await flush();
    // The numeric status 404 is expected as the text '404'.
    expect(crashlyticsRecorder.callsOf('setAttributes').at(-1)).toEqual([
      {
        api_method: 'GET',
        api_url: '/characters/abc',
        api_error_status: '404',
        api_error_name: 'NotFound',
        api_error_code: 'CHARACTER_NOT_FOUND',
        api_error_message: 'キャラクターが見つかりません',
      },
    ]);
    expect(crashlyticsRecorder.callsOf('recordError')).toEqual([[error]]);
  });

  it('logs the component stack and turns a thrown text into an error', async () => {
    // The stack sits one level down, inside errorInfo, where the sink looks for it; the plain
    // `source` text beside it is passed over.
    make().logError('plain text', { errorInfo: { componentStack: '\n    at Home' }, source: 'error-boundary' });
    await flush();
    expect(crashlyticsRecorder.callsOf('log')).toEqual([['[ComponentStack] \n    at Home']]);
    // Takes the first argument of the first call, which must be a new Error made from the thrown
    // text.
    const [[recorded]] = crashlyticsRecorder.callsOf('recordError') as [[Error]];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('plain text');
    // A plain text is no server error, so no api attributes are set.
    expect(crashlyticsRecorder.callsOf('setAttributes')).toHaveLength(0);
  });

  it('keeps a failed error record to itself', async () => {
    crashlyticsRecorder.failWith('recordError', new Error('native'));
    expect(() => make().logError(new Error('boom'), {})).not.toThrow();
    await flush();
    // The single line shows that the failure was caught and logged inside the sink.
    expect(errors.lines()).toEqual(['FirebaseLogger.logError failed: Error: native']);
  });
});

describe('SentryLogger', () => {
  // By default there is no downloaded bundle and the build is not a debug one, so reports pass
  // unless the filter finds a network error.
  const make = (bundle: RunningBundle | null = null, isDebug = false) =>
    new SentryLogger(sentry, {
      dsn: 'https://key@sentry.example/1',
      environmentName: 'prod',
      isDebug,
      version: '1.4.0',
      getRunningBundle: () => bundle,
    });

  // The release ends in what follows the last dash of the bundle id:
  // '0195a1b2-7c3d-7e4f-a5b6-c7d8e9f0a1b2' gives 'c7d8e9f0a1b2'. Without a dash, lastIndexOf gives
  // -1, the slice starts at 0 and 'abc123' is kept whole.
  it.each<[string, RunningBundle | null, string | undefined]>([
    ['no updater', null, undefined],
    ['the built-in bundle', { bundleId: '00000000-0000-0000', isBuiltIn: true }, undefined],
    [
      'a downloaded bundle',
      { bundleId: '0195a1b2-7c3d-7e4f-a5b6-c7d8e9f0a1b2', isBuiltIn: false },
      'jp.ovix.character@1.4.0+sha.c7d8e9f0a1b2',
    ],
    ['a bundle id without dashes', { bundleId: 'abc123', isBuiltIn: false }, 'jp.ovix.character@1.4.0+sha.abc123'],
  ])('starts with %s: release %p', async (_, bundle, release) => {
    await make(bundle).init();
    const options = recordedSentryState.startOptions!;
    expect(options.release).toBe(release);
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'prod',
      tracesSampleRate: 0.1,
      profilesSampleRate: 1,
      enableWatchdogTerminationTracking: false,
    });
  });

  it('reports a 404 server error as a warning with the six api tags, a 500 at the default level', async () => {
    const sink = make();
    await sink.init();
    sink.logError(apiError(404), { source: 'error-boundary' });
    sink.logError(apiError(500), {});
    // Here the status tag stays the number 404, unlike the text in the Crashlytics attributes. For
    // the 500 only the level and the status tag are compared.
    expect(sentReports.map(({ level, tags, extra }) => ({ level, tags, extra }))).toEqual([
      {
        level: 'warning',
        tags: {
          api_method: 'GET',
          api_url: '/characters/abc',
          api_error_status: 404,
          api_error_name: 'NotFound',
          api_error_code: 'CHARACTER_NOT_FOUND',
          api_error_message: 'キャラクターが見つかりません',
        },
        extra: { source: 'error-boundary' },
      },
      expect.objectContaining({ level: 'error', tags: expect.objectContaining({ api_error_status: 500 }) }),
    ]);
  });

  it('drops network failures and everything in a debug build', async () => {
    const sink = make();
    // init hands the SDK the beforeSend filter that this test relies on.
    await sink.init();
    // Each error bears just one of the two network marks, the code or the name, so both checks are
    // tried separately.
    const networkError = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    const named = Object.assign(new Error('offline'), { name: 'NetworkError' });
    sink.logError(networkError, {});
    sink.logError(named, {});
    sink.logError(new Error('real fault'), {});
    expect(droppedReports.map((report) => report.error)).toEqual([networkError, named]);
    expect(sentReports.map((report) => report.error)).toEqual([expect.objectContaining({ message: 'real fault' })]);

    // A debug sink drops even an ordinary error.
    const debug = make(null, true);
    await debug.init();
    debug.logError(new Error('in debug'), {});
    // The list goes on from the first sink: two network errors plus this one.
    expect(droppedReports).toHaveLength(3);
    expect(recordedSentryState.startOptions?.environment).toBe('debug');
  });

  it('sets the user and tags, and clears only the user on sign-out', async () => {
    const sink = make();
    await sink.identify(USER);
    expect(recordedSentryState.user).toEqual({ id: 'u-1' });
    await sink.deIdentify();
    expect(recordedSentryState.user).toBeNull();
    // The status and service tags are expected to remain after sign-out.
    expect(recordedSentryState.tags).toEqual({ status: 'active', service: 'tovalen' });
  });

  it('keeps its own failures to itself', () => {
    // The failure arises inside the withScope callback, and the try around it must catch it. It is
    // logged before logError returns, so no flush is needed.
    sentryRecorder.failWith('captureException', new Error('native'));
    expect(() => make().logError(new Error('boom'), {})).not.toThrow();
    expect(errors.lines()).toEqual(['SentryLogger.logError Error: native']);
  });
});
