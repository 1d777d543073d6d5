/*
 * Renders `App` with its services, navigation and providers replaced, and checks what it starts,
 * in which order, and how its root boundary recovers. The replacements write to `mockCalls`, and
 * `console.log` is sent there too, so printed lines have a place in the same order.
 * `mockRefreshOutcome` and `mockNavigatorError` steer the replacements and must be set before the
 * tree is drawn. The start-up tests wait for the user store step, the last one, before they
 * compare.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CommonApiError } from '@/core/errors/CommonApiError';
import { caughtByBoundary, recordConsoleLines } from '@testSupport/consoleLines';

import { App } from './App';

// Every service the root starts is replaced by one that writes what happened
// into `mockCalls`, so the test reads the start-up as one ordered recording.
const mockCalls: string[] = [];
// Runs once after mount, as the effects of the replaced hooks and components do.
function mockEffect(run: () => void, deps: []): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may not close over imports
  (require('react') as typeof import('react')).useEffect(run, deps);
}

/**
 * The `mock` prefix lets a `jest.mock` factory use it, as Jest lifts those calls above the
 * imports. It is read when `refreshTokens` is called, not when the module is replaced.
 */
let mockRefreshOutcome: 'resolves' | 'rejects' = 'resolves';

jest.mock('@/app/notices/useMaintenance', () => ({
  useMaintenance: () => {
    mockCalls.push('render: useMaintenance');
    mockEffect(() => void mockCalls.push('maintenance: listen'), []);
    return { isUnderMaintenance: false, maintenance: null };
  },
}));
jest.mock('@/analytics/eventTracker', () => ({
  useEventTrackerStore: (select: (state: { isOn: boolean }) => boolean) => {
    mockCalls.push('render: event tracker');
    return select({ isOn: false });
  },
}));
jest.mock('@/app/startup/useAppOpenLog', () => ({
  useAppOpenLog: () => {
    mockCalls.push('render: useAppOpenLog');
    mockEffect(() => void mockCalls.push('app open: log'), []);
  },
}));
jest.mock('@/api/queryCacheWiring', () => ({
  connectQueryCacheFocus: () => {
    mockCalls.push('focus: subscribe');
    // Recorded under its own name, so a subscription dropped during start-up would show in the
    // ordered list.
    return () => mockCalls.push('focus: unsubscribe');
  },
}));
jest.mock('@/design/device/keyboardStore', () => ({
  initializeKeyboardListeners: () => mockCalls.push('keyboard listeners'),
}));
jest.mock('@/design/device/dimensionStore', () => ({
  initializeDimensionStore: () => mockCalls.push('window-size store'),
}));
jest.mock('@/core/tokens/tokenManager', () => ({
  tokenManager: {
    refreshTokens: () => {
      mockCalls.push('tokens: refresh');
      return mockRefreshOutcome === 'resolves' ? Promise.resolve({}) : Promise.reject(new Error('refused'));
    },
  },
}));
jest.mock('@/api/userStore', () => ({
  initializeUserStore: () => {
    mockCalls.push('user store: initialise');
    return Promise.resolve();
  },
}));
jest.mock('@/app/startup/signInSdkSetup', () => ({
  signInSdkSetup: {
    setUpLineLogin: () => {
      mockCalls.push('LINE: set up');
      return Promise.resolve();
    },
    setUpGoogleSignIn: () => mockCalls.push('Google: set up'),
  },
}));
jest.mock('@/app/navigation/NavigationProvider', () => ({
  NavigationProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/app/root/PushMessageListener', () => ({
  FcmListener: () => {
    mockEffect(() => void mockCalls.push('push listeners: mount'), []);
    return null;
  },
}));
let mockNavigatorError: unknown;
jest.mock('@/app/navigation/Navigator', () => ({
  Navigator: () => {
    // Thrown while drawing, before the effect is registered, so a failed draw never records
    // 'navigator: mount'.
    if (mockNavigatorError) throw mockNavigatorError;
    mockEffect(() => void mockCalls.push('navigator: mount'), []);
    return null;
  },
}));
jest.mock('@/app/root/ContextProviders', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may not close over imports
  const { TestFlagProvider } = require('@testSupport/testFlagProvider');
  return { ContextProviders: TestFlagProvider };
});

beforeEach(() => {
  // Emptied in place, because the replacements hold on to this very array.
  mockCalls.length = 0;
  jest
    .spyOn(console, 'log')
    .mockImplementation((...values: unknown[]) => void mockCalls.push(`console: ${values.map(String).join(' ')}`));
});

const RULE = `console: ${'='.repeat(59)}`;

describe('App start-up', () => {
  it.each(['resolves', 'rejects'] as const)(
    'runs its steps in order once the tree has mounted (token refresh %s)',
    async (outcome) => {
      mockRefreshOutcome = outcome;
      render(<App />);
      await waitFor(() => expect(mockCalls).toContain('user store: initialise'));
      // The failure line is taken out because it is printed when the rejection is handled, and its
      // place among the environment lines is not checked: only that it appears once, or not at all
      // when the refresh resolves.
      const refreshLines = mockCalls.filter((call) => call.includes('Token refresh'));
      const consoleLines = mockCalls.filter((call) => call.startsWith('console: ') && !refreshLines.includes(call));
      expect(refreshLines).toEqual(
        outcome === 'rejects' ? ['console: Token refresh at start failed: Error: refused'] : [],
      );
      expect(mockCalls.filter((call) => !call.startsWith('console: '))).toEqual([
        'render: useMaintenance',
        'render: event tracker',
        'render: useAppOpenLog',
        // the children's own mount steps come first
        'push listeners: mount',
        'navigator: mount',
        'maintenance: listen',
        'app open: log',
        'focus: subscribe',
        'keyboard listeners',
        'window-size store',
        'tokens: refresh',
        'LINE: set up',
        'Google: set up',
        'user store: initialise',
      ]);
      expect(consoleLines).toEqual([RULE, RULE, expect.stringMatching(/^console: /), RULE, RULE]);
      // The environment lines come after the refresh started and before the sign-in set-up.
      expect(mockCalls.indexOf(RULE)).toBeGreaterThan(mockCalls.indexOf('tokens: refresh'));
      // The four rules are the same text, so `indexOf` finds the first and `lastIndexOf` the last:
      // the two checks together bracket the whole block.
      expect(mockCalls.lastIndexOf(RULE)).toBeLessThan(mockCalls.indexOf('LINE: set up'));
    },
  );
});

describe('App start-up in a release build', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  // Taken while the suite is being defined, before a test changes it, so `afterEach` can put it
  // back even after a failure.
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
  });

  it.each(['resolves', 'rejects'] as const)(
    'runs the same steps and writes nothing to the console (token refresh %s)',
    async (outcome) => {
      globals.__DEV__ = false;
      mockRefreshOutcome = outcome;
      render(<App />);
      await waitFor(() => expect(mockCalls).toContain('user store: initialise'));
      // In the rejecting row this covers the refresh failure line too, which the suite above
      // expects to be printed.
      expect(mockCalls.filter((call) => call.startsWith('console: '))).toEqual([]);
      expect(mockCalls).toContain('Google: set up');
    },
  );
});

describe('App root boundary', () => {
  // React reports an error that a boundary caught through `console.error`; collecting those lines
  // lets the test ask for one report and no second from the redraw.
  const errors = recordConsoleLines('error');

  it('offers a way out of a not-found failure: drawing the tree again from the first screen', () => {
    const notFound = new CommonApiError({ status: 'error', errorStatus: 404, url: '/characters/x' });
    mockNavigatorError = notFound;
    render(<App />);
    expect(screen.getByText('ページが見つかりません')).toBeTruthy();
    // Cleared before the press, or the redraw would throw again and the not-found page would come
    // back.
    mockNavigatorError = undefined;
    // Emptied so that the 'navigator: mount' looked for below can only come from the redraw.
    mockCalls.length = 0;
    fireEvent.press(screen.getByText('前のページへ'));
    expect(screen.queryByText('ページが見つかりません')).toBeNull();
    expect(mockCalls).toContain('navigator: mount');
    expect(errors.lines()).toEqual([caughtByBoundary(notFound, 'Navigator', 'ErrorBoundaryClass')]);
  });
});
