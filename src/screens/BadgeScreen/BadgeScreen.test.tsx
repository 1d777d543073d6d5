/*
 * Covers the badge page at three levels: a single mission card, the achieved grid, and the whole
 * page with its claim and profile badge flows. Profile and mission lists come from a seeded query
 * cache, while the background requests are left pending so that they cannot replace it. The two
 * write tests hold the server's answer back and press again in the meantime, to show that one
 * request is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import type { MyProfile } from '@/api/records/profile';
import type { Assignment } from '@/api/records/reward';
import type { UserAccount } from '@/api/records/account';
import { setReactQueryData } from '@/api/serverStateUpdates';
import { userStore } from '@/api/userStore';
import { Logger } from '@/analytics/Logger';
import { API_KEYS } from '@/core/constants';
import { aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { BadgeAchieved } from './components/BadgeAchieved';
import { BadgeMissionItem } from './components/BadgeMissionItem';
import { BadgeScreen } from './BadgeScreen';

// The sheet library ships its own mock, which is loaded in place of the real sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The list measures itself before it lets rows take presses; a plain scroll view of all its rows stands in here.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;

/**
 * Builds a mission that is complete at 1 of 1 unless overridden. Its `_id` and `type` differ on
 * purpose of comparison: a claim that sent the id instead of the type would fail.
 */
const mission = (type: string, fields: Partial<Assignment> = {}): Assignment => ({
  _id: `id-${type}`,
  type,
  title: `タイトル${type}`,
  description: `説明${type}`,
  badgeUrl: `https://pictures.example/${type}.png`,
  goldQuantity: 100,
  currentCount: 1,
  goalCount: 1,
  createdAt: '2026-11-02T10:00:00.000Z',
  ...fields,
});
/**
 * The cached shape of an infinite query holding a single page, requested with page parameter 1.
 */
const pages = (assignments: Assignment[]) => ({ pages: [{ assignments }], pageParams: [1] });
/**
 * The status is part of the key, so the challenging and the achieved lists are seeded separately.
 */
const listKey = (status: string) => [API_KEYS.GET_ASSIGNMENTS, status];

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => void logged.push(name));
  // These promises never settle. A refetch after mounting or after a claim thus stays pending and
  // cannot overwrite the seeded or updated lists.
  jest.spyOn(api.Character.assignments, 'getCharacterAssignment').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Gold.golds, 'getGoldRewardHistory').mockReturnValue(new Promise(() => {}));
  userStore.setState({ user: USER, isAnonymous: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  userStore.setState({ user: null });
});

describe('a mission card', () => {
  // The claim button and the reward exclude each other: 5 of 5 offers the claim and shows no
  // reward, while 4 of 5 shows the reward, with a thousands separator.
  it.each([
    [5, 5, 1000, true, null],
    [4, 5, 1000, false, '1,000'],
    [2, 3, 50, false, '50'],
  ])('at %p of %p paying %p: receive %p, reward %p', (currentCount, goalCount, goldQuantity, receive, reward) => {
    renderWithProviders(
      <BadgeMissionItem
        badge={mission('m', { currentCount, goalCount, goldQuantity })}
        loading={false}
        onPressReceive={() => {}}
      />,
    );
    expect(screen.queryByText('受け取る') !== null).toBe(receive);
    // Compares the exact child of the reward text; a card without a reward gives null on both
    // sides.
    expect(screen.queryByTestId('badge.mission-reward')?.props.children ?? null).toBe(reward);
    expect(screen.getByText(`${currentCount}/${goalCount}`)).toBeTruthy();
  });
});

describe('the achieved grid', () => {
  // Cells and empty ones together fill rows of three: 1 + 2, 3 + 0 and 4 + 2. With no badge even
  // the section title is gone.
  it.each([
    [0, 0, 0],
    [1, 1, 2],
    [3, 3, 0],
    [4, 4, 2],
  ])('%p achieved: %p cells and %p empty ones', async (count, cells, empty) => {
    const achieved = Array.from({ length: count }, (_, index) => mission(`a${index}`));
    renderWithProviders(<BadgeAchieved onPressBadge={() => {}} />, { cache: [[listKey('success'), pages(achieved)]] });
    expect(screen.queryAllByTestId('badge.achieved-item')).toHaveLength(cells);
    expect(screen.queryAllByTestId('badge.achieved-empty')).toHaveLength(empty);
    expect(screen.queryByText('達成バッジ') !== null).toBe(count > 0);
  });
});

describe('the badge page', () => {
  // Seeds everything the page reads at first. The achieved list always holds one badge, so a test
  // only chooses the profile and the open missions.
  function renderPage(profile: MyProfile, challenging: Assignment[]) {
    return renderWithProviders(<BadgeScreen />, {
      cache: [
        [[API_KEYS.GET_MY_PROFILE], profile],
        [listKey('challenging'), pages(challenging)],
        [listKey('success'), pages([mission('firstChat', { title: 'はじめての会話' })])],
      ],
    });
  }

  it('a double-pressed claim sends one request, removes the card and shows the received gold', async () => {
    // Receives the request's `resolve` once the mocked call starts, so the test decides when the
    // server answers.
    let answer: () => void = () => {};
    const claim = jest
      .spyOn(api.Gold.golds, 'reward')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))));
    // A spy without a replacement: the real removal from the cache still runs.
    const removeMission = jest.spyOn(setReactQueryData, 'deleteAssignmentMission');
    renderPage(aMyProfile({ representativeBadge: null }), [mission('comment5', { currentCount: 5, goalCount: 5 })]);
    await screen.findByText('受け取る');
    // The spinner replaces the label at once; the button still takes presses.
    fireEvent.press(screen.getByTestId('badge.receive-button'));
    // Comes before the first press has been answered, so a guard must already be set by the press
    // itself.
    fireEvent.press(screen.getByTestId('badge.receive-button'));
    await waitFor(() => expect(claim).toHaveBeenCalled());
    // A third press, now that the request is known to be out but still unanswered.
    fireEvent.press(screen.getByTestId('badge.receive-button'));
    await act(async () => answer());
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledWith({ type: 'comment5' });
    await screen.findByText('100Gを獲得しました');
    expect(removeMission).toHaveBeenCalledWith('comment5');
    // The whole list is compared: three presses leave a single click event after the page view.
    expect(logged).toEqual(['view_assignment_page', 'click_assignment_reward_btn']);
  });

  it('without a profile badge the block invites one and opens nothing', async () => {
    renderPage(aMyProfile({ representativeBadge: null }), []);
    fireEvent.press(await screen.findByTestId('badge.representative-empty'));
    // The press is logged even though there is no badge to open a sheet for.
    expect(logged.at(-1)).toBe('click_assignment_title_add_btn');
    expect(screen.queryByTestId('badge.detail-sheet')).toBeNull();
    expect(screen.getByTestId('badge.question-card')).toBeTruthy();
  });

  it('takes off the profile badge from its own block; a second press while it runs sends nothing', async () => {
    let answer: () => void = () => {};
    // Held open in the same way as the claim, so the second press surely falls within the running
    // update.
    const update = jest
      .spyOn(api.Character.profiles, 'updateCharacterProfile')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined as never))));
    const badge = {
      url: 'https://pictures.example/own.png',
      title: 'はじめての会話',
      description: 'd',
      receivedAt: '2026-05-01T00:00:00.000Z',
    };
    renderPage(aMyProfile({ _id: 'profile-me', representativeBadge: badge }), []);
    fireEvent.press(await screen.findByTestId('badge.representative'));
    fireEvent.press(screen.getByText('プロフィールバッジを解除'));
    fireEvent.press(screen.getByText('プロフィールバッジを解除'));
    // The id comes from the seeded profile, and null is the value that takes the badge off.
    await waitFor(() => expect(update).toHaveBeenCalledWith('profile-me', { representativeAssignmentType: null }));
    await act(async () => answer());
    expect(update).toHaveBeenCalledTimes(1);
    // Logging happens inside the guarded press, so the ignored press leaves no event either.
    expect(logged.filter((name) => name === 'click_assignment_title_badge_unset')).toHaveLength(1);
  });
});
