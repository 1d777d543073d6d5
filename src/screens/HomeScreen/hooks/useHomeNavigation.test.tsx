/*
 * Checks the guard around the home tab's navigation for signed-in users and for guests. The
 * underlying navigation is replaced by two mocks, so a move that gets through shows up as a
 * recorded call, while a guest's blocked move shows up as the sign-up dialog and its log events.
 * One table of routes serves both kinds of user, which makes the difference between them visible
 * route by route.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Logger } from '@/analytics/Logger';
import { userStore } from '@/api/userStore';
import { webUrls } from '@/core/config/webUrls';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { texts } from '@/texts/texts';

import { useHomeNavigation } from './useHomeNavigation';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer only to outer
 * variables whose names start with "mock". The factory wraps them in arrow functions, so they are
 * read when called and not while still unassigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => {
  // One object is shared by all renders, because the hook memoises its result on the identity of
  // the navigation object.
  const navigation = { navigate: (...args: unknown[]) => mockNavigate(...args), goBack: () => mockGoBack() };
  return { useCustomNavigation: () => navigation };
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider fixedColorScheme="light">
    {children}
    <KitPopupPortals />
  </ThemeProvider>
);

/**
 * Lets ten rounds of microtasks run inside act, so that the promise steps between a press and the
 * dialog or the move are finished before anything is asserted.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

/**
 * CharacterInfo is the one route here that a guest may open; the others must lead to the prompt.
 */
const ROUTES: [string, object | undefined][] = [
  ['CharacterInfo', { characterId: 'char-mina', impId: 'imp-1' }],
  ['Search', {}],
  ['AlarmList', undefined],
  ['GoldStore', undefined],
  ['UserProfile', { profileId: 'p-1' }],
];

describe('useHomeNavigation', () => {
  it.each(ROUTES)('a signed-in user opens %s as asked', async (name, params) => {
    userStore.setState({ isAnonymous: false });
    const { result } = renderHook(() => useHomeNavigation(), { wrapper });
    // The cast is needed because the table's names are plain strings, which the typed navigate
    // does not accept.
    await act(async () => (result.current.navigate as (...a: unknown[]) => void)(name, params));
    expect(mockNavigate).toHaveBeenCalledWith(name, params);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each(ROUTES)('a guest asking for %s', async (name, params) => {
    userStore.setState({ isAnonymous: true });
    const { result } = renderHook(() => useHomeNavigation(), { wrapper });
    await act(async () => (result.current.navigate as (...a: unknown[]) => void)(name, params));
    await settle();
    if (name === 'CharacterInfo') {
      expect(mockNavigate).toHaveBeenCalledWith(name, params);
      expect(logEvent).not.toHaveBeenCalled();
      expect(screen.queryByText(texts.common.dialog.anonymous.title)).toBeNull();
      return;
    }
    expect(mockNavigate).not.toHaveBeenCalled();
    // Comparing the full list of calls also proves that the prompt is logged once and that no
    // click is logged before the button is pressed.
    expect(logEvent.mock.calls).toEqual([
      ['expose_sign_up_as_guest', { service_detail: 'sso' }, ['mixpanel', 'appsflyer']],
    ]);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(logEvent).toHaveBeenLastCalledWith('click_sign_up_as_guest', { service_detail: 'sso' }, [
      'mixpanel',
      'appsflyer',
    ]);
    // Confirming leads to the login page alone; the route first asked for is not opened
    // afterwards.
    expect(mockNavigate.mock.calls).toEqual([['SSO', { url: webUrls.LOGIN.local }]]);
  });

  it('passes every other member through, and follows a sign-in at once', () => {
    userStore.setState({ isAnonymous: true });
    const { result, rerender } = renderHook(() => useHomeNavigation(), { wrapper });
    result.current.goBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    act(() => userStore.setState({ isAnonymous: false }));
    rerender({});
    // The arguments are spread through the guard, so a call with only a name reaches the
    // navigation without an added params argument.
    result.current.navigate('GoldStore');
    expect(mockNavigate).toHaveBeenCalledWith('GoldStore');
  });
});
