/*
 * Renders the follow list screen from a pre-filled query cache and checks its titles, empty texts,
 * logged events and row buttons. `renderScreen` seeds my profile and one page for each list, while
 * the mocked requests return promises that never settle. What is drawn therefore comes from the
 * cache, and a pressed button stays pending for as long as the test looks at it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import type { UserAccount } from '@/api/records/account';
import type { FollowListEntry, MyProfile } from '@/api/records/profile';
import { userStore } from '@/api/userStore';
import { Logger } from '@/analytics/Logger';
import { API_KEYS as K } from '@/core/constants';
import { aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { FollowListScreen } from './FollowListScreen';

// The list measures itself before it draws its rows; a plain scroll view of all its rows stands in here.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
/**
 * The mocked hook reads this when it is called, not when the hoisted factory runs, so the constant
 * is already set by then.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;
/**
 * The id is the same 'me' that the route params and the cache keys in `renderScreen` use.
 */
const ME: MyProfile = aMyProfile({ _id: 'me', nickname: 'はなこ' });

/**
 * Three different ids come from one argument, so mixing them up fails a test. For 'a', the entry
 * is 'row-a' (test ids and the pending row), the profile is 'a' (requests and navigation) and the
 * account is 'user-a' (log events).
 */
const row = (id: string, followedBack?: boolean): FollowListEntry => ({
  _id: `row-${id}`,
  characterProfile: { _id: id, userId: `user-${id}`, nickname: `名前${id}`, profileImage: {} },
  followedBack,
});
/**
 * Has the shape of an infinite query's cached data with a single page. The total is given apart
 * from the rows, so one row can go with a total of 1000.
 */
const page = (field: 'followers' | 'followings', rows: FollowListEntry[], totalCount: number) => ({
  pages: [{ [field]: rows, nextCursor: null, totalCount }],
  pageParams: [''],
});

/**
 * Each pair holds the rows and the reported total, in the order in which `page` takes them after
 * the field name.
 */
type Lists = { followers: [FollowListEntry[], number]; followings: [FollowListEntry[], number] };
function renderScreen(initTab: number | undefined, { followers, followings }: Lists) {
  const route = { key: 'FollowList-1', name: 'FollowList', params: { characterProfileId: 'me', initTab } };
  return renderWithProviders(<FollowListScreen route={route as never} navigation={{} as never} />, {
    cache: [
      [[K.GET_MY_PROFILE], ME],
      [[K.GET_PROFILE_FOLLOWERS, 'me'], page('followers', ...followers)],
      [[K.GET_PROFILE_FOLLOWINGS, 'me'], page('followings', ...followings)],
    ],
  });
}

/**
 * Collects just the names that start with `view_`, so click events don't disturb the checks on
 * which tab was logged.
 */
let views: string[] = [];
beforeEach(() => {
  views = [];
  mockNavigate.mockClear();
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => {
    if (name.startsWith('view_')) views.push(name);
  });
  // The seeded lists are stale at once; their reloads never answer here.
  jest.spyOn(api.Character.profiles, 'getCharacterProfileFollowers').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Character.profiles, 'getCharacterProfileFollowings').mockReturnValue(new Promise(() => {}));
  // Held pending like the list reloads, so no real request goes out and no late answer changes the
  // screen.
  jest.spyOn(api.Gold.payments, 'isReviewer').mockReturnValue(new Promise(() => {}));
  userStore.setState({ user: USER, isAnonymous: false });
});
// The spies sit on shared objects and the user in a shared store, so both are put back after each
// test.
afterEach(() => {
  jest.restoreAllMocks();
  userStore.setState({ user: null });
});

describe('FollowListScreen', () => {
  // The tab bar's list plans its next rows on a timer after each draw.
  unmountBeforeCleanup();

  it('titles itself with my nickname and fills both counts at once, opened on the following tab', async () => {
    renderScreen(1, { followers: [[row('a', true)], 1000], followings: [[row('b')], 1] });
    expect(await screen.findByText('はなこ')).toBeTruthy();
    // The list holds one row but reports 1000, so "1K" shows that the title follows the total and
    // not the number of loaded rows.
    await waitFor(() => expect(screen.getAllByText('フォロワー 1K').length).toBeGreaterThan(0));
    expect(screen.getAllByText('フォロー中 1').length).toBeGreaterThan(0);
    expect(views).toEqual(['view_character_following_list']);
  });

  it.each<[number | undefined, string, string]>([
    [undefined, 'はなこ様の\nフォロワーがまだいません', 'view_character_follower_list'],
    [1, 'はなこ様がフォローしている\n作成者がまだいません', 'view_character_following_list'],
  ])('opened on tab %p, an empty list shows %p and logs its view', async (initTab, empty, view) => {
    renderScreen(initTab, { followers: [[], 0], followings: [[], 0] });
    expect(await screen.findByText(empty)).toBeTruthy();
    // Both tabs' lists report their totals to the title, the one out of view too.
    for (const count of ['フォロワー 0', 'フォロー中 0'])
      await waitFor(() => expect(screen.getAllByText(count).length).toBeGreaterThan(0));
    // The reported counts re-render the screen but leave the open tab alone, so the view event is
    // logged once.
    expect(views).toEqual([view]);
  });

  it('each row’s button follows or unfollows by its state, logs to the three sinks and spins alone', async () => {
    const follow = jest.spyOn(api.Character.profiles, 'followCharacterProfile').mockReturnValue(new Promise(() => {}));
    const unfollow = jest
      .spyOn(api.Character.profiles, 'unfollowCharacterProfile')
      .mockReturnValue(new Promise(() => {}));
    renderScreen(0, { followers: [[row('back', true), row('new', false)], 2], followings: [[], 0] });
    // A follower followed back reads "フォロー中"; the other "フォロー".
    expect(await screen.findByTestId('follow-list.button-row-new')).toBeTruthy();
    // A string query has to match the whole text, so neither "フォロー中" nor the tab titles are
    // counted here.
    expect(screen.getAllByText('フォロー')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('follow-list.button-row-new'));
    await waitFor(() => expect(follow).toHaveBeenCalledWith('new'));
    // The event carries the account id 'user-new', whereas the request above was sent with the
    // profile id 'new'.
    expect(Logger.logEvent).toHaveBeenCalledWith(
      'click_user_follow_btn',
      expect.objectContaining({ followed_user_id: 'user-new' }),
      ['mixpanel', 'appsflyer', 'firebase'],
    );
    // The request never settles, so the pressed row keeps its spinner in place of the label.
    await waitFor(() => expect(screen.queryAllByText('フォロー')).toHaveLength(0));

    // The first request is still pending at this press; the screen remembers one pressed row, so
    // the spinner has to move.
    fireEvent.press(screen.getByTestId('follow-list.button-row-back'));
    await waitFor(() => expect(unfollow.mock.calls).toEqual([['back']]));
    expect(Logger.logEvent).toHaveBeenCalledWith(
      'click_user_follow_cancel_btn',
      expect.objectContaining({ unfollowed_user_id: 'user-back' }),
      ['mixpanel', 'appsflyer', 'firebase'],
    );
    // The spinner moved to the last pressed row; the first shows its label again.
    await waitFor(() => expect(screen.getAllByText('フォロー')).toHaveLength(1));
    // The followed-back row is now the one spinning, so its label is gone; the title "フォロー中 0"
    // isn't an exact match.
    expect(screen.queryByText('フォロー中')).toBeNull();
  });

  it('every row of the following tab unfollows', async () => {
    const unfollow = jest
      .spyOn(api.Character.profiles, 'unfollowCharacterProfile')
      .mockReturnValue(new Promise(() => {}));
    // `followedBack` is false on purpose: on this tab the tab itself decides that the row is
    // followed, not the flag.
    renderScreen(1, { followers: [[], 0], followings: [[row('mine', false)], 1] });
    expect(await screen.findByText('フォロー中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-list.button-row-mine'));
    await waitFor(() => expect(unfollow.mock.calls).toEqual([['mine']]));
  });

  it('a row opens that user’s profile', async () => {
    renderScreen(0, { followers: [[row('a')], 1], followings: [[], 0] });
    // The test id is the prefix `follow-list.row-` followed by the entry id 'row-a'.
    fireEvent.press(await screen.findByTestId('follow-list.row-row-a'));
    expect(mockNavigate).toHaveBeenCalledWith('UserProfile', { profileId: 'a' });
    // The other tab's list reports its total too.
    await waitFor(() => expect(screen.getAllByText('フォロー中 0').length).toBeGreaterThan(0));
  });

  // This case skips `renderScreen`, so no profile is in the cache and the request for it stays
  // pending.
  it('draws nothing until my profile is there', async () => {
    const route = { key: 'FollowList-1', name: 'FollowList', params: { characterProfileId: 'me' } };
    jest.spyOn(api.Character.profiles, 'getMyProfile').mockReturnValue(new Promise(() => {}));
    renderWithProviders(<FollowListScreen route={route as never} navigation={{} as never} />);
    // An absence can't be waited for, so 10 ms of real time gives anything drawn too early a
    // chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('フォロワー 0')).toBeNull();
    // The view event is logged by the body, which isn't mounted without a profile.
    expect(views).toEqual([]);
  });
});
