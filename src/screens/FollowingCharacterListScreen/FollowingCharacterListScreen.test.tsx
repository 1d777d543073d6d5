/*
 * Checks what the screen shows and logs while its list is still waiting for data. The pending read
 * keeps the list suspended, so header, skeleton and view event have to come from the screen and
 * its boundary.
 */
import { screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { FollowingCharacterListScreen } from './FollowingCharacterListScreen';

// The first page never answers, so the screen stays on its skeleton.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: { Character: { v2: { getFollowingUsersCharacters: () => new Promise(() => {}) } } },
}));

afterEach(() => jest.restoreAllMocks());

describe('FollowingCharacterListScreen', () => {
  it('logs its view once on mount, before the list has loaded, under its header and skeleton', () => {
    const logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
    renderWithProviders(<FollowingCharacterListScreen />, { navigation: true });
    expect(screen.getByText('フォロー中の作成者の新着')).toBeTruthy();
    expect(screen.getByTestId('character-grid.loading')).toBeTruthy();
    // Comparing the whole call list also proves that nothing was logged twice.
    expect(logEvent.mock.calls).toEqual([
      ['view_follow_user_character_list', { service_detail: 'home' }, ['mixpanel']],
    ]);
  });
});
