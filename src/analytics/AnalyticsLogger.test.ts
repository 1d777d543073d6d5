/*
 * Runs AnalyticsLogger against four recording fakes under a fake clock. Each test calls setup for
 * its own logger. The fakes write sink name, operation and arguments into one list, so calls can
 * be compared across sinks as well as within one, and tracker calls go to a second list. Later
 * steps move the clock, change the defaults or make a fake fail, then read back what reached the
 * sinks. Failures the logger swallows show up only as recorded console lines, which the identity
 * and init tests check.
 */
import { recordConsoleLines } from '@testSupport/consoleLines';

import { AnalyticsLogger, type LoggerSettings } from './AnalyticsLogger';
import type { CustomLoggerName, EventProperties, LoggerDefaultProperties } from './loggerTypes';

/**
 * The key order counts: the first event record test compares entries in sequence, and these keys
 * are expected between session_id and screen_name. The logger copies this object in its
 * constructor, so no test changes it for the next.
 */
const INITIAL: LoggerDefaultProperties = {
  app_name: 'tovalen',
  is_login: false,
  platform_type: 'ios_app',
  is_tablet: false,
  service_type: 'tovalen',
  product_version: '1.4.0',
};

/**
 * Sink and operation come first, so a filter can destructure those two and leave the rest as the
 * arguments the sink received.
 */
type Call = [sink: CustomLoggerName, operation: string, ...args: unknown[]];

/**
 * Overrides are spread last and replace the settings below, as with isDebug: true. The lists and
 * the id counter are made anew on each call, so nothing carries over between tests.
 */
function setup(overrides: Partial<LoggerSettings> = {}) {
  const calls: Call[] = [];
  const tracked: [string, EventProperties][] = [];
  let ids = 0;
  // The async fakes push before they return their promise, so the list shows the order in which
  // the logger called the sinks, not the order in which they finished. The void drops the number
  // that push returns.
  const sink = (name: CustomLoggerName) => ({
    init: jest.fn(async (): Promise<void> => void calls.push([name, 'init'])),
    identify: jest.fn(async (user: unknown): Promise<void> => void calls.push([name, 'identify', user])),
    deIdentify: jest.fn(async (): Promise<void> => void calls.push([name, 'deIdentify'])),
    logEvent: jest.fn(
      (event: string, properties: EventProperties) => void calls.push([name, 'logEvent', event, properties]),
    ),
    logError: jest.fn((error: unknown, extra: unknown) => void calls.push([name, 'logError', error, extra])),
    setGroup: jest.fn((key: string, group: string) => void calls.push([name, 'setGroup', key, group])),
  });
  const sinks = {
    appsflyer: sink('appsflyer'),
    firebase: sink('firebase'),
    mixpanel: sink('mixpanel'),
    sentry: sink('sentry'),
  };
  // Date.now is taken from the global when setup runs, so setup must be called inside a test,
  // after beforeEach has installed the fake clock. The constructor makes the first session at once
  // and stamps it with that time.
  const logger = new AnalyticsLogger({
    sinks,
    initialProperties: INITIAL,
    internalEmailDomain: 'ovix.dev',
    isDebug: false,
    now: Date.now,
    // The constructor takes the first id, so a new logger is already on session-1 and the first
    // renewal gives session-2.
    randomId: () => `session-${++ids}`,
    trackEvent: (name, params) => void tracked.push([name, params]),
    ...overrides,
  });
  // Strips sink and operation, which leaves one [event, properties] pair for each event, oldest
  // first.
  const eventsTo = (name: CustomLoggerName) =>
    calls.filter(([sinkName, op]) => sinkName === name && op === 'logEvent').map(([, , ...args]) => args);
  // Takes the properties of the newest pair. The cast hides the undefined that comes back when the
  // sink has received no event.
  const lastEventTo = (name: CustomLoggerName) => eventsTo(name).at(-1)?.[1] as EventProperties;
  return { logger, sinks, calls, tracked, eventsTo, lastEventTo };
}

/**
 * The two differ in the way that matters here by e-mail domain: STAFF matches the
 * internalEmailDomain given in setup, CUSTOMER does not.
 */
const STAFF = { id: 'u-1', email: 'kana@ovix.dev', status: 'active' };
const CUSTOMER = { id: 'u-2', email: 'kana@example.com', status: 'active' };

// The logger tells of a sink's failure in the development console and goes on.
const errors = recordConsoleLines('error');
// With the start fixed at 10:00 UTC, the times in the session tests read directly as the age of
// the first session.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-05-01T10:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

// The age is cut to whole minutes and must exceed 30. At 10:30:59.999 it is 30, so the session
// stays; at 10:31:00.000 it is 31, so a new one is made.
describe('session rule', () => {
  // The session is made at 10:00:00.000 together with the Logger.
  it.each([
    ['10:00:00.000', 'session-1'],
    ['10:30:59.999', 'session-1'],
    ['10:31:00.000', 'session-2'],
  ])('an event at %s carries %s', (time, sessionId) => {
    // The logger is made before the clock moves. In the other order the session would be stamped
    // with the later time and have an age of zero.
    const { logger, lastEventTo } = setup();
    jest.setSystemTime(new Date(`2026-05-01T${time}Z`));
    logger.logEvent('click_set_btn', {}, ['mixpanel']);
    expect(lastEventTo('mixpanel').session_id).toBe(sessionId);
  });

  it('does not extend a session for busy users: the next one starts 31 minutes after the last was made', () => {
    const { logger, lastEventTo } = setup();
    const at = (time: string) => {
      jest.setSystemTime(new Date(`2026-05-01T${time}Z`));
      logger.logEvent('click_set_btn', {}, ['mixpanel']);
      return lastEventTo('mixpanel').session_id;
    };
    // This event renews the session and stamps it 10:31, which is the start for all the later ages
    // in this test.
    expect(at('10:31:00.000')).toBe('session-2');
    // An event every minute afterwards keeps the id that was made at 10:31.
    for (let minute = 32; minute <= 61; minute++) {
      // Minutes from 60 on roll over into the next hour: 60 becomes 11:00 and 61 becomes 11:01.
      const time = minute < 60 ? `10:${minute}:00.000` : `11:0${minute - 60}:00.000`;
      expect(at(time)).toBe('session-2');
    }
    // Counted from 10:31, this is 30 whole minutes and the next line is 31. Had the events in
    // between moved the stamp, the age at 11:02 would be under a minute and session-2 would go on.
    expect(at('11:01:59.999')).toBe('session-2');
    expect(at('11:02:00.000')).toBe('session-3');
  });
});

describe('event record', () => {
  it('puts session, defaults and screen name first and lets the event’s own keys win', () => {
    const { logger, lastEventTo } = setup();
    logger.setCurrentScreenNameGetter(() => 'Home');
    logger.logEvent('click_tab', { service_detail: 'tab', tab_name: 'home' }, ['mixpanel']);
    // Comparing entries instead of the object makes the order part of the check, since toEqual on
    // objects ignores it.
    expect(Object.entries(lastEventTo('mixpanel'))).toEqual([
      ['session_id', 'session-1'],
      ['app_name', 'tovalen'],
      ['is_login', false],
      ['platform_type', 'ios_app'],
      ['is_tablet', false],
      ['service_type', 'tovalen'],
      ['product_version', '1.4.0'],
      ['screen_name', 'Home'],
      ['service_detail', 'tab'],
      ['tab_name', 'home'],
    ]);

    // The event's own properties are spread last, so they replace even the session id and the
    // defaults.
    logger.logEvent('x', { screen_name: 'Own', session_id: 'own-session', app_name: 'other' }, ['mixpanel']);
    expect(lastEventTo('mixpanel')).toMatchObject({ screen_name: 'Own', session_id: 'own-session', app_name: 'other' });
  });

  // The key has to be absent, not present with an empty value.
  it.each([[''], [null], [undefined]])('leaves screen_name out when the getter gives %p', (name) => {
    const { logger, lastEventTo } = setup();
    logger.setCurrentScreenNameGetter(() => name);
    logger.logEvent('x', {}, ['mixpanel']);
    expect(lastEventTo('mixpanel')).not.toHaveProperty('screen_name');
  });

  // The getter is read before the loop over the sinks, so one event cannot name two screens. The
  // record is built inside the loop, so a sink that sets a key on its record does not alter
  // another sink's.
  it('asks the screen-name getter once per event and gives every sink its own record', () => {
    const { logger, lastEventTo } = setup();
    const getter = jest.fn(() => 'Setting');
    logger.setCurrentScreenNameGetter(getter);
    logger.logEvent('x', { a: 1 }, ['mixpanel', 'firebase']);
    expect(getter).toHaveBeenCalledTimes(1);
    expect(lastEventTo('mixpanel')).toEqual(lastEventTo('firebase'));
    expect(lastEventTo('mixpanel')).not.toBe(lastEventTo('firebase'));
  });

  it('drops credentials from the event but keeps facts about them', () => {
    const { logger, lastEventTo } = setup();
    logger.logEvent(
      'process_app_open',
      {
        token_status: 'valid',
        accessToken: 'a',
        refresh_token: 'r',
        headers: { Authorization: 'x' },
        nested: { idToken: 'i', keep: 1 },
      } as unknown as EventProperties,
      ['mixpanel'],
    );
    const record = lastEventTo('mixpanel');
    // toMatchObject passes when extra keys are present, so the next line searches the whole
    // serialized record, nested objects included, for the names that must be gone.
    expect(record).toMatchObject({ token_status: 'valid', nested: { keep: 1 } });
    expect(JSON.stringify(record)).not.toMatch(/accessToken|refresh_token|headers|idToken/);
  });
});

describe('sink routing', () => {
  // An empty list stands for all four sinks in their fixed order. The row that starts with
  // mixpanel shows that a given list keeps the caller's order and is not sorted into the fixed
  // one.
  it.each<[readonly CustomLoggerName[], CustomLoggerName[]]>([
    [[], ['appsflyer', 'firebase', 'mixpanel', 'sentry']],
    [['mixpanel'], ['mixpanel']],
    [
      ['mixpanel', 'appsflyer', 'firebase'],
      ['mixpanel', 'appsflyer', 'firebase'],
    ],
    [
      ['appsflyer', 'firebase'],
      ['appsflyer', 'firebase'],
    ],
  ])('an event for %p reaches %p in that order', (sinks, expected) => {
    const { logger, calls } = setup();
    logger.logEvent('done_withdraw', {}, sinks);
    // Making a logger calls no sink, so the list holds nothing but this one event's deliveries.
    expect(calls.map(([name]) => name)).toEqual(expected);
  });

  it.each<[readonly CustomLoggerName[], CustomLoggerName[]]>([
    [[], ['appsflyer', 'firebase', 'mixpanel', 'sentry']],
    [['sentry'], ['sentry']],
    [['firebase'], ['firebase']],
  ])('an error report for %p reaches %p', (loggers, expected) => {
    const { logger, calls } = setup();
    logger.logError({ error: new Error('boom'), loggers });
    expect(calls.map(([name]) => name)).toEqual(expected);
  });

  it('sends an error report with the defaults under the caller’s extra, and no session or screen', () => {
    const { logger, calls, tracked } = setup();
    logger.setCurrentScreenNameGetter(() => 'Home');
    const error = new Error('boom');
    logger.logError({ error, extra: { app_name: 'from-extra', source: 'error-boundary' }, loggers: ['sentry'] });
    // The match is exact, so a session_id or screen_name in the report would fail here, even
    // though a screen getter is set. The extra's app_name replaces the default one.
    expect(calls).toEqual([
      ['sentry', 'logError', error, { ...INITIAL, app_name: 'from-extra', source: 'error-boundary' }],
    ]);
    expect(tracked).toEqual([]);
  });

  // The debug check sits in logEvent and logError, ahead of the choice of sinks; setGroup has no
  // such check and goes straight to mixpanel.
  it('sends nothing in a debug build, but still reports A/B groups', () => {
    const { logger, calls } = setup({ isDebug: true });
    logger.logEvent('x', {}, []);
    logger.logError({ error: new Error('boom'), loggers: [] });
    logger.setGroup('bottom_tab', 'B');
    expect(calls).toEqual([['mixpanel', 'setGroup', 'bottom_tab', 'B']]);
  });
});

describe('event tracker feed', () => {
  // The tracker is fed only when the account is internal and mixpanel is among the targets. An
  // empty list expands to all four sinks, so it counts as naming mixpanel and gives 1.
  it.each<[string, typeof STAFF, readonly CustomLoggerName[], number]>([
    ['an internal user, mixpanel among others', STAFF, ['mixpanel', 'appsflyer', 'firebase'], 1],
    ['an internal user, all sinks', STAFF, [], 1],
    ['an internal user, no mixpanel', STAFF, ['appsflyer'], 0],
    ['a customer', CUSTOMER, ['mixpanel'], 0],
    [
      'an account without e-mail',
      { id: 'u-3', email: undefined as unknown as string, status: 'active' },
      ['mixpanel'],
      0,
    ],
  ])('%s', async (_, user, sinks, count) => {
    const { logger, tracked, lastEventTo } = setup();
    await logger.identify(user);
    logger.logEvent('click_set_btn', { service_detail: 'set' }, sinks);
    expect(tracked).toHaveLength(count);
    // The tracker must get the same content as the mixpanel sink, session and defaults included.
    if (count) expect(tracked[0]).toEqual(['click_set_btn', lastEventTo('mixpanel')]);
  });
});

describe('identity', () => {
  // The bundle version is set after sign-in on purpose: sign-out takes out user_id and is_ovix and
  // turns is_login false, but must not restore the initial object, which would lose bundle-7.
  it('adds the account keys on identify and removes only them on sign-out', async () => {
    const { logger, lastEventTo, calls } = setup();
    await logger.identify(STAFF);
    logger.setDefaultProperties({ hot_updater_version: 'bundle-7' });
    logger.logEvent('x', {}, ['mixpanel']);
    expect(lastEventTo('mixpanel')).toMatchObject({
      user_id: 'u-1',
      is_ovix: true,
      is_login: true,
      hot_updater_version: 'bundle-7',
    });

    await logger.deIdentify();
    logger.logEvent('x', {}, ['mixpanel']);
    const after = lastEventTo('mixpanel');
    expect(after).toMatchObject({ ...INITIAL, is_login: false, hot_updater_version: 'bundle-7' });
    // The match above ignores extra keys, so the removal of the account keys needs its own checks.
    expect(after).not.toHaveProperty('user_id');
    expect(after).not.toHaveProperty('is_ovix');
    expect(calls.filter(([, op]) => op === 'deIdentify').map(([name]) => name)).toEqual([
      'appsflyer',
      'firebase',
      'mixpanel',
      'sentry',
    ]);
  });

  // No sign-out happens in between, so is_ovix has to be overwritten from true to false and not
  // merely added.
  it('puts a second account over the first', async () => {
    const { logger, lastEventTo } = setup();
    await logger.identify(STAFF);
    await logger.identify(CUSTOMER);
    logger.logEvent('x', {}, ['mixpanel']);
    expect(lastEventTo('mixpanel')).toMatchObject({ user_id: 'u-2', is_ovix: false });
  });

  it('carries the account keys before the sinks have finished identifying', () => {
    const { logger, sinks, lastEventTo } = setup();
    // This promise never settles, so awaiting identify would hang the test. The account keys are
    // set before identify first waits, which is why the next event already has them.
    sinks.firebase.identify.mockReturnValue(new Promise(() => {}));
    void logger.identify(STAFF);
    logger.logEvent('x', {}, ['mixpanel']);
    expect(lastEventTo('mixpanel').user_id).toBe('u-1');
  });

  it('identifies every sink even when some fail at once or later, and never fails itself', async () => {
    const { logger, sinks } = setup();
    // A throw from the call itself would stop the loop over the sinks if it were not turned into a
    // rejection; the firebase fake covers the ordinary rejected promise.
    sinks.appsflyer.identify.mockImplementation(() => {
      throw new Error('sync');
    });
    sinks.firebase.identify.mockRejectedValue(new Error('async'));
    await expect(logger.identify(STAFF)).resolves.toBeUndefined();
    expect(sinks.mixpanel.identify).toHaveBeenCalledWith(STAFF);
    expect(sinks.sentry.identify).toHaveBeenCalledWith(STAFF);
    // Each sink's failure is caught on its own, so there is one line for each, and it names the
    // sink.
    expect(errors.lines()).toEqual([
      'appsflyer identify failed: Error: sync',
      'firebase identify failed: Error: async',
    ]);
  });

  // The defaults are reset before the sinks are asked to forget the user, so a rejection cannot
  // leave later events marked as signed in.
  it('resets the default properties even when a sink fails to forget the user', async () => {
    const { logger, sinks, lastEventTo } = setup();
    await logger.identify(STAFF);
    sinks.mixpanel.deIdentify.mockRejectedValue(new Error('reset failed'));
    await expect(logger.deIdentify()).resolves.toBeUndefined();
    logger.logEvent('x', {}, ['firebase']);
    expect(lastEventTo('firebase').is_login).toBe(false);
    expect(errors.lines()).toEqual(['Logger.deIdentify Error: reset failed']);
  });
});

describe('init', () => {
  it('starts all four sinks at once and completes when all have started', async () => {
    const { logger, sinks } = setup();
    // The promise below runs its callback at once, so this is assigned before use; the exclamation
    // mark tells the compiler so.
    let finishMixpanel!: () => void;
    sinks.mixpanel.init.mockReturnValue(new Promise<void>((resolve) => (finishMixpanel = resolve)));
    let done = false;
    const init = logger.init().then(() => (done = true));
    // init is not awaited yet. All four starts are made before its first wait, so the counts are
    // already 1 while mixpanel is still pending.
    for (const sink of Object.values(sinks)) expect(sink.init).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(done).toBe(false);
    finishMixpanel();
    await init;
    expect(done).toBe(true);
  });

  it('completes normally at the first failure while other sinks still start', async () => {
    const { logger, sinks } = setup();
    // mixpanel never finishes, so init can complete only because the appsflyer rejection ends the
    // joint wait early. That error is logged and not passed on.
    sinks.mixpanel.init.mockReturnValue(new Promise(() => {}));
    sinks.appsflyer.init.mockRejectedValue(new Error('no network'));
    await expect(logger.init()).resolves.toBeUndefined();
    expect(errors.lines()).toEqual(['Logger.init Error: no network']);
  });
});
