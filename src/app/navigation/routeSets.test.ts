/*
 * Pins the pure functions and tables that decide which root routes exist, in what order, and with
 * which options and params. Nothing is rendered, so each case is a plain input with its expected
 * value.
 */
import {
  GUEST_ROUTES,
  initialParamsOf,
  ROUTE_SETS,
  routeOptionsOf,
  selectRouteSet,
  SIGNED_IN_ROUTES,
  type RouteSetInput,
} from './routeSets';

/**
 * Only its being non-null matters to `selectRouteSet`; the fields are never read.
 */
const account = { id: 'user-1', email: 'a@example.com' };

describe('selectRouteSet', () => {
  // Order of the checks matters: the guest flag is tested first, so a guest with a null user is
  // not "signedOut", and one beside an onboarded account is not "signedIn".
  it.each<[string, RouteSetInput, string]>([
    ['a fresh start', { isAnonymous: false, user: null, doneOnboarding: false }, 'signedOut'],
    ['no account, onboarding flag left over', { isAnonymous: false, user: null, doneOnboarding: true }, 'signedOut'],
    ['a guest', { isAnonymous: true, user: null, doneOnboarding: false }, 'guest'],
    ['a guest flag beside an account', { isAnonymous: true, user: account, doneOnboarding: true }, 'guest'],
    ['an account before onboarding', { isAnonymous: false, user: account, doneOnboarding: false }, 'onboarding'],
    ['an onboarded account', { isAnonymous: false, user: account, doneOnboarding: true }, 'signedIn'],
  ])('gives %s the %s set', (_, state, set) => {
    expect(selectRouteSet(state)).toBe(set);
  });
});

describe('ROUTE_SETS', () => {
  // `toEqual` compares order too, and the first name is where the stack opens.
  it.each([
    ['signedOut', ['Entry', 'SSO', 'Webview']],
    ['guest', ['BottomTabNavigator', 'SSO', 'CharacterInfo', 'CharacterIntro']],
    ['onboarding', ['Onboarding']],
  ] as const)('registers the %s set in its order', (set, routes) => {
    expect(ROUTE_SETS[set]).toEqual(routes);
  });

  // Length and set size work together: a route listed twice in place of another would still give
  // 46 entries but only 45 distinct ones. Adding a route changes both numbers.
  it('gives a signed-in user 46 distinct routes, opening on the tab shell, without the sign-in routes', () => {
    expect(SIGNED_IN_ROUTES).toHaveLength(46);
    expect(new Set(SIGNED_IN_ROUTES).size).toBe(46);
    expect(SIGNED_IN_ROUTES[0]).toBe('BottomTabNavigator');
    expect(SIGNED_IN_ROUTES.at(-1)).toBe('CharacterBuilderPicker');
    for (const route of ['Entry', 'SSO', 'Onboarding']) expect(SIGNED_IN_ROUTES).not.toContain(route);
  });

  it('leaves the guest set without a web page route', () => {
    expect(GUEST_ROUTES).not.toContain('Webview');
  });
});

describe('route options', () => {
  it.each([
    ['StoryChat', { headerShown: false, gestureEnabled: false }],
    ['CharacterInfo', { headerShown: false }],
    ['Entry', { headerShown: false }],
  ] as const)('%s carries %p', (route, options) => {
    expect(routeOptionsOf(route)).toEqual(options);
  });

  // Name and set must both match to get `{}`: the second row changes only the set, the third only
  // the name, and each falls back to undefined.
  it.each([
    ['CharacterInfo', 'signedIn', {}],
    ['CharacterInfo', 'guest', undefined],
    ['Search', 'signedIn', undefined],
  ] as const)('%s in the %s set starts with %p', (route, set, params) => {
    expect(initialParamsOf(route, set)).toEqual(params);
  });
});
