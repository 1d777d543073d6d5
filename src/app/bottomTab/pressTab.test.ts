/*
 * Checks tab presses against a fake navigator and a mocked logger, then the pure tab rules with
 * plain values. Nothing is rendered: each press case builds its own navigator, calls `pressTab`
 * once and reads the recorded calls.
 */
import { Logger } from '@/analytics/Logger';

import { shellBottomPadding, shouldReportGroup, tabNameOf, usesBGroupOrder } from './bottomTabRules';
import { pressTab, type TabBarNavigation } from './pressTab';

// Jest hoists this above the imports, so `pressTab` receives the mocked logger too, while the
// event's properties still come from the real `LogTransformer`.
jest.mock('@/analytics/Logger', () => ({ Logger: { logEvent: jest.fn() } }));

const logEvent = Logger.logEvent as jest.Mock;

/**
 * `prevented` plays the part of a listener that called `preventDefault`: `emit` returns it as
 * `defaultPrevented`.
 */
function fakeNavigation(prevented = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  } satisfies TabBarNavigation;
  return navigation;
}

// The logger mock is shared by all cases, so calls left from an earlier one would break the exact
// counts.
beforeEach(() => logEvent.mockClear());

describe('pressTab', () => {
  it.each([
    ['Home', 'home'],
    ['ChatList', 'chat'],
    ['MyCharacterList', 'my_character'],
    ['MyPage', 'my_page'],
  ])(
    'on %s (not focused) tells the listeners, logs click_tab "%s" and switches with the current params',
    (name, tabName) => {
      const navigation = fakeNavigation();
      const route = { key: `${name}-k`, name, params: { from: 'link' } };
      pressTab(navigation, route, false);
      expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${name}-k`, canPreventDefault: true });
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(logEvent).toHaveBeenCalledWith('click_tab', { service_detail: 'tab', tab_name: tabName }, ['mixpanel']);
      expect(navigation.navigate).toHaveBeenCalledWith(name, { from: 'link' });
      // Jest numbers calls across all mocks with one counter, so a smaller number proves that the
      // log came before the switch.
      expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]!);
    },
  );

  // Each row sets just one of the two conditions, so either must be enough to stop the press after
  // the event.
  it.each([
    ['the focused tab', true, false],
    ['a tab whose press a listener prevented', false, true],
  ])('on %s only emits the event', (_, focused, prevented) => {
    const navigation = fakeNavigation(prevented);
    pressTab(navigation, { key: 'Home-k', name: 'Home' }, focused);
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tab rules', () => {
  it.each([
    [undefined, false, false],
    ['Variant_1', true, true],
    ['Except', false, false],
    ['Control', false, true],
  ])('group %p: B order %p, reported %p', (group, bOrder, reported) => {
    expect(usesBGroupOrder(group)).toBe(bOrder);
    expect(shouldReportGroup(group)).toBe(reported);
  });

  it('names an unknown route as the my-page tab', () => {
    expect(tabNameOf('Other')).toBe('my_page');
  });

  // With an inset of 34, the overlay gives 16 on iOS and 0 elsewhere; without it the inset passes
  // through unchanged.
  it.each([
    [{ trackerOn: true, isIOS: true, bottomInset: 34 }, 16],
    [{ trackerOn: true, isIOS: false, bottomInset: 34 }, 0],
    [{ trackerOn: false, isIOS: true, bottomInset: 34 }, 34],
    [{ trackerOn: false, isIOS: false, bottomInset: 0 }, 0],
  ])('pads the shell by %p to %p', (options, padding) => {
    expect(shellBottomPadding(options)).toBe(padding);
  });
});
