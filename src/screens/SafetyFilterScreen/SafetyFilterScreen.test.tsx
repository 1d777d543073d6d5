/*
 * Renders the real screen with its hooks and checks the switch, the analytics events and the
 * policy link. Profiles come from the query cache because the profile request is left pending,
 * while navigation, logging and the update call are replaced by mocks. `mockParams` and `logged`
 * are shared between tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { UserAccount } from '@/api/records/account';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { SafetyFilterScreen } from './SafetyFilterScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
const mockNavigate = jest.fn();
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. It is read when the hook runs, so a test can set
 * it just before rendering.
 */
let mockParams: { from?: string } | undefined;
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useCustomRoute: () => ({ params: mockParams }),
}));

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;

let logged: [string, Record<string, unknown>][] = [];
beforeEach(() => {
  logged = [];
  mockParams = undefined;
  jest
    .spyOn(Logger, 'logEvent')
    .mockImplementation((name, properties) => void logged.push([name, properties as Record<string, unknown>]));
  // Never settles, so no answer can overwrite the profile a test puts in the cache.
  jest.spyOn(api.Character.profiles, 'getMyProfile').mockReturnValue(new Promise(() => {}));
  userStore.setState({ user: USER, isAnonymous: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  userStore.setState({ user: null });
});

/**
 * Gives undefined when the switch is not rendered, which tells "no position yet" apart from "off".
 */
const switchValue = () => screen.queryByTestId('safety-filter.switch')?.props.accessibilityState.checked;

describe('the safety filter screen', () => {
  it('shows no switch until my profile is at hand, then keeps its first position', async () => {
    const { client } = renderWithProviders(<SafetyFilterScreen />);
    expect(switchValue()).toBeUndefined();

    act(() => client.setQueryData([API_KEYS.GET_MY_PROFILE], aMyProfile({ isSafetyFilterEnabled: true })));
    await screen.findByTestId('safety-filter.switch');
    expect(switchValue()).toBe(true);
    // A later reload of the profile does not move it.
    await act(async () => {
      // The short wait lets the cache change reach the screen; checking at once could pass merely
      // because nothing had been rendered again.
      client.setQueryData([API_KEYS.GET_MY_PROFILE], aMyProfile({ isSafetyFilterEnabled: false }));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(switchValue()).toBe(true);
  });

  it('switches on at once with the opener as position, and sends true', async () => {
    mockParams = { from: 'StoryChat' };
    // The update stays pending, so a switch that shows true after the press must have moved
    // without waiting for the server.
    const patch = jest.spyOn(api.Character.profiles, 'updateCharacterProfile').mockReturnValue(new Promise(() => {}));
    renderWithProviders(<SafetyFilterScreen />, {
      cache: [[[API_KEYS.GET_MY_PROFILE], aMyProfile({ isSafetyFilterEnabled: false })]],
    });
    expect(switchValue()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('safety-filter.switch')));
    expect(switchValue()).toBe(true);
    expect(patch).toHaveBeenCalledWith('profile-me', { isSafetyFilterEnabled: true });
    // The view event comes from mounting and the toggle event from the press; both must carry the
    // opener's name as `position`.
    expect(logged.map(([name, properties]) => [name, properties.position])).toEqual([
      ['view_character_safety_filter_page', 'StoryChat'],
      ['click_character_safety_filter_toggle', 'StoryChat'],
    ]);
  });

  it('opens the policy announcement from its link', () => {
    renderWithProviders(<SafetyFilterScreen />);
    fireEvent.press(screen.getByTestId('safety-filter.what'));
    expect(mockNavigate).toHaveBeenCalledWith('Announcement', { announcementId: '670e5523821279abb7bc3d02' });
  });
});
