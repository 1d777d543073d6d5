/*
 * Checks the order and the outcome of log-in and log-out over services faked in memory. The fakes
 * append their steps to one shared list and change a small state object, and createAuthSession is
 * built over them. A test sets the start state, names the steps that should throw, runs one
 * handler, then compares the list, the state and the values the guest flag took. Because the
 * services share one list, order can be asserted across them.
 */
import type { TokenPair } from '@/core/tokens/tokenPair';

import { type AuthSessionServices, createAuthSession } from './authSession';

const PAIR: TokenPair = { accessToken: 'access-1', refreshToken: 'refresh-1' };

type Fakes = {
  steps: string[];
  state: { isAnonymous: boolean; hasUser: boolean; tokens: TokenPair | null };
  services: AuthSessionServices;
  guestFlags: boolean[];
  /**
   * Names of the steps that throw, spelled exactly as they are recorded. For a log event that is
   * the whole text, such as LOGOUT_STEPS[0].
   */
  failing: Set<string>;
  /** The account the next initialisation finds. */
  accountFound: { value: boolean };
};

// Every service writes its step to one list, so the order of the calls is the assertion.
function makeFakes(start: { isAnonymous?: boolean; hasUser?: boolean } = {}): Fakes {
  const steps: string[] = [];
  const failing = new Set<string>();
  const accountFound = { value: true };
  // Every value the guest flag takes, in order: each change swaps the navigator's route set.
  const guestFlags: boolean[] = [];
  const state = {
    isAnonymous: start.isAnonymous ?? false,
    hasUser: start.hasUser ?? false,
    tokens: null as TokenPair | null,
  };
  // Records the name before it may throw, so a failing step still appears in the list.
  const step = (name: string) => {
    steps.push(name);
    if (failing.has(name)) throw new Error(`${name} broke`);
  };
  // Turns a throw into a rejected promise. The name is still recorded at the moment of the call,
  // so a step that nobody awaits keeps its place in the order.
  const asyncStep = async (name: string) => step(name);
  const services: AuthSessionServices = {
    tokens: {
      // The step comes first, so a failing setTokens leaves the state without tokens.
      setTokens: (pair) => {
        step('setTokens');
        state.tokens = pair;
      },
      clearTokens: () => {
        step('clearTokens');
        state.tokens = null;
      },
    },
    user: {
      isAnonymous: () => state.isAnonymous,
      hasUser: () => state.hasUser,
      setIsAnonymous: (flag) => {
        step(`setIsAnonymous(${flag})`);
        state.isAnonymous = flag;
        guestFlags.push(flag);
      },
      logout: () => {
        step('user.logout');
        state.isAnonymous = false;
        state.hasUser = false;
      },
      initialize: async () => {
        step('initialize');
        // An account is found only if tokens were stored before this call, which makes the order
        // of setTokens and initialize count.
        state.hasUser = accountFound.value && state.tokens !== null;
        // Without an account the guest flag is left alone, so guestFlags stays empty for a failed
        // log-in.
        if (state.hasUser) {
          state.isAnonymous = false;
          guestFlags.push(false);
        }
      },
    },
    cache: { clear: () => step('cache.clear') },
    preferences: { clear: () => asyncStep('preferences.clear') },
    logger: {
      // One readable line per event, for example: event logout {} appsflyer+firebase.
      logEvent: (name, properties, sinks) => step(`event ${name} ${JSON.stringify(properties)} ${sinks.join('+')}`),
      deIdentify: () => asyncStep('deIdentify'),
    },
    google: { signOut: () => asyncStep('google.signOut') },
    line: { logout: () => asyncStep('line.logout') },
    // Pushes directly and not through step, so reporting cannot itself be made to fail.
    report: (name) => steps.push(`report ${name}`),
  };
  return { steps, state, services, failing, accountFound, guestFlags };
}

/**
 * The full log-out in its required order. LINE stands last, which lets the test without LINE
 * simply cut off the final entry.
 */
const LOGOUT_STEPS = [
  'event process_logout_done {"service_detail":"sso"} mixpanel',
  'event logout {} appsflyer+firebase',
  'clearTokens',
  'cache.clear',
  'preferences.clear',
  'deIdentify',
  'user.logout',
  'google.signOut',
  'line.logout',
];

describe('onAuthenticate', () => {
  it('stores the tokens, waits for the user state and succeeds with an account, which ends guest mode', async () => {
    const fakes = makeFakes({ isAnonymous: true });
    await expect(createAuthSession(fakes.services).onAuthenticate(PAIR)).resolves.toEqual({ success: true });
    expect(fakes.steps).toEqual(['setTokens', 'initialize']);
    expect(fakes.state).toMatchObject({ tokens: PAIR, isAnonymous: false, hasUser: true });
    // A single false: guest mode ends once, through the account read, with no separate
    // setIsAnonymous call.
    expect(fakes.guestFlags).toEqual([false]);
  });

  it.each([
    ['a signed-out user', false],
    ['a guest, who stays a guest', true],
  ])('for %s, a log-in whose account cannot be read fails and keeps no tokens', async (_, wasGuest) => {
    const fakes = makeFakes({ isAnonymous: wasGuest });
    fakes.accountFound.value = false;
    await expect(createAuthSession(fakes.services).onAuthenticate(PAIR)).resolves.toEqual({ success: false });
    expect(fakes.state.tokens).toBeNull();
    expect(fakes.state.isAnonymous).toBe(wasGuest);
    // The guest flag never moves, so the screens under the sign-in page stay.
    expect(fakes.guestFlags).toEqual([]);
    // For the guest no setIsAnonymous(true) follows, because the flag never changed and there is
    // nothing to restore.
    expect(fakes.steps).toEqual(['setTokens', 'initialize', 'report onAuthenticate', 'clearTokens']);
  });

  // Both cases end without tokens, by different routes: a throwing setTokens never stored them,
  // while after a throwing initialize they are stored and then cleared.
  it.each(['setTokens', 'initialize'])('a throwing %s gives {success: false} and no tokens', async (broken) => {
    const fakes = makeFakes();
    fakes.failing.add(broken);
    await expect(createAuthSession(fakes.services).onAuthenticate(PAIR)).resolves.toEqual({ success: false });
    expect(fakes.state.tokens).toBeNull();
    expect(fakes.steps).toContain('report onAuthenticate');
  });

  it.each([
    ['nothing', undefined],
    ['an empty access token', { accessToken: '', refreshToken: 'r' }],
    ['a missing refresh token', { accessToken: 'a' }],
    ['a number for a token', { accessToken: 1, refreshToken: 'r' }],
    ['a token far too long', { accessToken: 'a'.repeat(9000), refreshToken: 'r' }],
  ])('refuses %s without storing anything', async (_, pair) => {
    const fakes = makeFakes();
    await expect(createAuthSession(fakes.services).onAuthenticate(pair as TokenPair)).resolves.toEqual({
      success: false,
    });
    // The report as sole entry shows that the pair was refused before setTokens, so there was
    // nothing to clear either.
    expect(fakes.steps).toEqual(['report onAuthenticate']);
  });
});

describe('onUnauthenticate', () => {
  it('runs the nine steps in order and reports a complete log-out', async () => {
    const fakes = makeFakes({ hasUser: true });
    await expect(createAuthSession(fakes.services).onUnauthenticate()).resolves.toBe(true);
    expect(fakes.steps).toEqual(LOGOUT_STEPS);
  });

  it('leaves LINE alone where the app does not use it', async () => {
    const fakes = makeFakes({ hasUser: true });
    await createAuthSession({ ...fakes.services, line: null }).onUnauthenticate();
    expect(fakes.steps).toEqual(LOGOUT_STEPS.slice(0, -1));
  });

  // The four false rows are the steps whose results the handler combines: if cache.clear throws,
  // true && false gives false. The events and the platform calls are reported but do not count.
  it.each<[string, boolean]>([
    [LOGOUT_STEPS[0]!, true],
    ['deIdentify', true],
    ['google.signOut', true],
    ['clearTokens', false],
    ['cache.clear', false],
    ['preferences.clear', false],
    ['user.logout', false],
  ])('a throwing "%s" stops no later step; complete: %p', async (broken, complete) => {
    const fakes = makeFakes({ hasUser: true });
    fakes.failing.add(broken);
    await expect(createAuthSession(fakes.services).onUnauthenticate()).resolves.toBe(complete);
    // Each failure adds a report line among the steps; with those removed, the full sequence must
    // remain, including the step that threw.
    expect(fakes.steps.filter((entry) => !entry.startsWith('report'))).toEqual(LOGOUT_STEPS);
  });

  it('resolves without waiting for the platform sign-outs', async () => {
    const fakes = makeFakes({ hasUser: true });
    // Never settles, so a handler that awaited either sign-out would hang until the test times
    // out.
    const never = new Promise<void>(() => {});
    const services = { ...fakes.services, google: { signOut: () => never }, line: { logout: () => never } };
    await expect(createAuthSession(services).onUnauthenticate()).resolves.toBe(true);
  });

  it('a guest leaves guest mode the same way', async () => {
    const fakes = makeFakes({ isAnonymous: true });
    await createAuthSession(fakes.services).onUnauthenticate();
    expect(fakes.state.isAnonymous).toBe(false);
    expect(fakes.steps).toEqual(LOGOUT_STEPS);
  });
});

it('getAirbridgeUUID answers the empty text', async () => {
  await expect(createAuthSession(makeFakes().services).getAirbridgeUUID()).resolves.toBe('');
});
