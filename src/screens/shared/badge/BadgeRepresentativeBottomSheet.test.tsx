/*
 * Renders the sheet with a selected badge and a profile badge, then checks the tag, the date, the
 * button's text and the badge handed to the set callback. A last case leaves the callback out and
 * expects no button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RepresentativeBadge } from '@/api/records/profile';
import type { Assignment } from '@/api/records/reward';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { BadgeRepresentativeBottomSheet } from './BadgeRepresentativeBottomSheet';

// The library's own mock replaces the native sheet, so its children can be rendered and queried
// under Jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Months count from 0, so 4 is May. The date is built in local time and formatted in local time,
 * which gives 2026.05.01 in whatever zone the tests run.
 */
const profileBadge: RepresentativeBadge = {
  url: 'https://pictures.example/own.png',
  title: 'はじめての会話',
  description: 'キャラと初めて会話しました',
  receivedAt: new Date(2026, 4, 1, 9).toISOString(),
};
const achieved = (title: string): Assignment => ({
  _id: 'a-1',
  type: 'firstLike',
  title,
  description: 'キャラを高く評価しよう',
  badgeUrl: 'https://pictures.example/like.png',
  createdAt: new Date(2026, 10, 3, 9).toISOString(),
});

// Rows two and three differ in the title alone, which is what turns the tag and the unset button
// on. The date still comes from the selected badge, not from the profile badge.
it.each([
  ['the profile badge itself', profileBadge, profileBadge, true, '2026.05.01', 'プロフィールバッジを解除'],
  [
    'another achieved badge',
    achieved('はじめての高評価'),
    profileBadge,
    false,
    '2026.11.03',
    'プロフィールバッジに設定',
  ],
  [
    'an achieved badge of the same title',
    achieved('はじめての会話'),
    profileBadge,
    true,
    '2026.11.03',
    'プロフィールバッジを解除',
  ],
  [
    'any badge with no profile badge',
    achieved('はじめての会話'),
    null,
    false,
    '2026.11.03',
    'プロフィールバッジに設定',
  ],
] as const)('%s', (_name, badge, representative, tagged, date, button) => {
  const onPressSet = jest.fn();
  renderWithProviders(
    <BadgeRepresentativeBottomSheet
      isVisible
      selectedBadge={badge}
      representative={representative}
      onPressSet={onPressSet}
      onDismiss={() => {}}
    />,
  );
  // A text query matches the whole string, so the button's longer text, which begins with the same
  // word, is not taken for the tag.
  expect(screen.queryByText('プロフィール') !== null).toBe(tagged);
  expect(screen.getByTestId('badge.detail-date').props.children).toBe(date);
  expect(screen.getByText(badge.title)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  // Setting and unsetting call back with the same argument, the selected badge.
  expect(onPressSet).toHaveBeenCalledWith(badge);
});

it('shows a badge read-only, without a button, when no set action is given', () => {
  renderWithProviders(
    <BadgeRepresentativeBottomSheet
      isVisible
      selectedBadge={profileBadge}
      representative={profileBadge}
      onDismiss={() => {}}
    />,
  );
  expect(screen.getByText('プロフィール')).toBeTruthy();
  expect(screen.queryByTestId('badge.detail-button')).toBeNull();
});
