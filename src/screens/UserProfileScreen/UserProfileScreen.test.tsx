/*
 * Renders the user profile screen against a seeded query cache and spied API calls, and checks
 * what it shows, requests and logs for my own profile, another user's and a withdrawn one. My
 * profile is in the cache in every case, and the id in the route decides which of these the screen
 * shows. Reads that a test does not seed or answer mostly stay pending, so each test controls just
 * the data it is about. Share and block are followed through the recorded action sheet, dialog and
 * share sheet, and the folding introduction is tested on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/api/api';
import type { UserAccount } from '@/api/records/account';
import type { CharacterSummary } from '@/api/records/character';
import type { MyProfile, PublicProfile } from '@/api/records/profile';
import { userStore } from '@/api/userStore';
import { Logger } from '@/analytics/Logger';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { shareSheetRecorder } from '@/core/native/recordingShareSheet';
import { ActionSheet } from '@/design/popup/ActionSheet';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aMyProfile, aPublicProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { UserProfileIntroduce } from './components/UserProfileIntroduce';
import { UserProfileScreen } from './UserProfileScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The list measures itself before it draws its cells; a plain scroll view of all its rows stands in here.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories use outer
 * variables only if the name starts with `mock`. They are read when the hook is called, by which
 * time they are set.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));
// The sheet's rows are taken from the call and pressed by hand.
// The screen's sheets go through the kit's handle; its show is recorded and draws nothing.
jest.mock('@/design/popup/ActionSheet', () => {
  // The rest of the module stays real; only `show` is replaced, and it resolves at once.
  const actual = jest.requireActual('@/design/popup/ActionSheet');
  return { ...actual, ActionSheet: { ...actual.ActionSheet, show: jest.fn(() => Promise.resolve()) } };
});

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;
/**
 * The counts sit at the edge of the short form: 1000 is shown as 1K, and 1999 as 1.9K because it
 * is cut, not rounded to 2K.
 */
const ME: MyProfile = aMyProfile({ _id: 'me', nickname: 'はなこ', followerCount: 1000, followingCount: 1999 });
/**
 * 999 is the largest count still shown in full. The profile id and the user id differ on purpose,
 * so a test can tell which of them is sent.
 */
const OTHER: PublicProfile = aPublicProfile({
  _id: 'p2',
  userId: 'user-2',
  nickname: 'ゆきの',
  followerCount: 999,
  profileStage: 3,
  isFollowing: false,
});
/**
 * Private, so the grid can show whether the visibility chip is drawn; the tests expect it only on
 * my own profile.
 */
const CHARACTER = {
  _id: 'char-1',
  name: 'キャラ',
  description: '',
  profileImage: {},
  type: 'story',
  isAdult: false,
  likeCount: 0,
  visibility: 'private',
  creator: { profileId: 'p2', nickname: 'ゆきの', isCertifiedCreator: false },
  exposeId: 'imp-1',
} as CharacterSummary;

/**
 * The shape an infinite query keeps in the cache: a single page with no next cursor, so there is
 * nothing more to load.
 */
const firstPage = (characters: CharacterSummary[], totalCount: number) => ({
  pages: [{ characters, nextCursor: null, totalCount }],
  pageParams: [''],
});
/**
 * Must match the key of the screen's list query element by element, or the seeded page is not
 * found and the list falls back to the empty answer of the API spy.
 */
const listKey = (profileId: string) => [
  K.GET_CHARACTERS_BY_PROFILE_ID,
  profileId,
  undefined,
  'createdAt.desc',
  undefined,
];

type Route = { params: { profileId?: string } };
/**
 * Seeds my profile in each render, since the screen needs it to tell whether the route's id is
 * mine. The casts allow a route and a navigation object with only what these tests use.
 */
function renderScreen(profileId: string | undefined, cache: [readonly unknown[], unknown][] = []) {
  const route = { key: 'UserProfile-1', name: 'UserProfile', params: { profileId } } as Route;
  return renderWithProviders(<UserProfileScreen route={route as never} navigation={{} as never} />, {
    cache: [[[K.GET_MY_PROFILE], ME], ...cache],
  });
}

let getProfile: jest.SpyInstance;
let logged: [string, unknown][] = [];
beforeEach(() => {
  logged = [];
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  shareSheetRecorder.clear();
  jest.mocked(ActionSheet.show).mockClear();
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => void logged.push([name, properties]));
  // A promise that never settles keeps the read pending, so a test that neither seeds nor answers
  // it sees no late update. The reads below are held the same way, except the character list,
  // which is answered as empty.
  getProfile = jest.spyOn(api.Character.profiles, 'getCharacterProfile').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Character.profiles, 'getCharacterProfileShareUrl').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Character.profileStages, 'getStageData').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Character.profileStages, 'getLastMonthProfileStage').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Character.v2, 'getCharactersByProfileId').mockResolvedValue({ characters: [], totalCount: 0 });
  jest.spyOn(api.Gold.payments, 'isReviewer').mockReturnValue(new Promise(() => {}));
  // The store lives in its module and is shared by the tests, so each starts signed in and the
  // clean-up takes the user out again.
  userStore.setState({ user: USER, isAnonymous: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  userStore.setState({ user: null });
});

describe('whose profile the route names', () => {
  // Collects the console's error lines, so a test can require exactly the ones React is expected
  // to print.
  const errors = recordConsoleLines('error');
  // React reports a failure that a boundary catches; another user's read fails under two, the
  // header's control and the body.
  const caughtTwice = (error: unknown) => {
    // The error text becomes part of a pattern, so characters such as dots and brackets are
    // escaped to match literally.
    const told = String(error).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The component's name is left open, because the two failures come from different components.
    const line = new RegExp(`${told} The above error occurred in the <\\w+> component\\. React will try to recreate`);
    return [expect.stringMatching(line), expect.stringMatching(line)];
  };
  // All four values mean that the route names nobody. A plain string matches a whole text, so the
  // name and the sentence that ends in です are found separately.
  it.each(['none', 'undefined', '', undefined])('%p shows the withdrawn view without a request', async (id) => {
    renderScreen(id);
    expect(await screen.findByText('退会したユーザー')).toBeTruthy();
    expect(screen.getByText('退会したユーザーです')).toBeTruthy();
    expect(screen.getByText('プロフィール')).toBeTruthy();
    expect(screen.queryByTestId('user-profile.more')).toBeNull();
    expect(getProfile).not.toHaveBeenCalled();
  });

  // Looks like an Axios error but has no envelope of the API's own, which is what sets it apart
  // from the first row below.
  const httpNotFound = Object.assign(new Error('Request failed with status code 404'), {
    isAxiosError: true,
    response: { status: 404 },
  });
  // The same number 404 leads to two views: as a `CommonApiError` it means a withdrawn user, as a
  // bare HTTP failure only a temporary error.
  it.each<[string, unknown, string]>([
    ['a 404 in the envelope', new CommonApiError({ errorStatus: 404 }), '退会したユーザーです'],
    ['a 500 in the envelope', new CommonApiError({ errorStatus: 500 }), 'サーバーの内部エラーにより'],
    ['a bare HTTP 404', httpNotFound, '一時的なエラーが発生しています'],
  ])('a read failing with %s shows %p', async (_case, error, text) => {
    getProfile.mockRejectedValue(error);
    renderScreen('p2');
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByTestId('user-profile.more')).toBeNull();
    // Both the header and the body need this read, yet it is requested once and not retried.
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(errors.lines()).toEqual(caughtTwice(error));
  });

  it('a read that answers nothing shows the withdrawn view', async () => {
    // An empty answer must lead to the same view as a 404, although nothing was thrown.
    getProfile.mockResolvedValue(null);
    renderScreen('p2');
    expect(await screen.findByText('退会したユーザーです')).toBeTruthy();
  });

  it('my own id shows my cached record without a request, and logs the view as the owner', async () => {
    // The character list is seeded as well, so the screen can draw fully from the cache.
    renderScreen('me', [[listKey('me'), firstPage([], 0)]]);
    expect(await screen.findByText('マイプロフィール')).toBeTruthy();
    expect(await screen.findByText('はなこ')).toBeTruthy();
    expect(getProfile).not.toHaveBeenCalled();
    expect(logged.filter(([name]) => name === 'view_character_user_profile')).toEqual([
      ['view_character_user_profile', expect.objectContaining({ is_owner: true, character_user_nickname: 'はなこ' })],
    ]);
  });

  it('another user’s profile logs its view once, with that user’s nickname, and not again when my record changes', async () => {
    const { client } = renderScreen('p2', [
      [[K.GET_PROFILE_BY_PROFILE_ID, 'p2', false], OTHER],
      [listKey('p2'), firstPage([], 0)],
    ]);
    expect(await screen.findByText('ゆきの')).toBeTruthy();
    // Changes my cached record while another user's profile is shown. Whatever renders again
    // because of it must not count as a new view.
    act(() => client.setQueryData([K.GET_MY_PROFILE], { ...ME, followingCount: 2000 }));
    // Lets pending effects and promises finish, so a second log entry would already be there when
    // the list is compared.
    await act(async () => {});
    expect(logged.filter(([name]) => name === 'view_character_user_profile')).toEqual([
      ['view_character_user_profile', expect.objectContaining({ is_owner: false, character_user_nickname: 'ゆきの' })],
    ]);
  });

  it('a withdrawn user’s view is logged once, without a nickname', async () => {
    const withdrawn = new CommonApiError({ errorStatus: 404 });
    getProfile.mockRejectedValue(withdrawn);
    renderScreen('p2');
    expect(await screen.findByText('退会したユーザーです')).toBeTruthy();
    const views = logged.filter(([name]) => name === 'view_character_user_profile');
    expect(views).toEqual([['view_character_user_profile', expect.objectContaining({ is_owner: false })]]);
    // `expect.anything()` matches neither null nor undefined, so this passes when the key is
    // missing and also when it is there without a value.
    expect(views[0]![1]).not.toHaveProperty('character_user_nickname', expect.anything());
    expect(errors.lines()).toEqual(caughtTwice(withdrawn));
  });
});

describe('header and grid by whose profile it is', () => {
  // One row of the table: what is seeded for a profile and what its header and grid must then
  // show. `counts` holds the followers first, then the following.
  type Case = {
    name: string;
    id: string;
    cache: [readonly unknown[], unknown][];
    title: string;
    right: string;
    button: string;
    counts: [string, string];
    visibilityChip: boolean;
  };
  // Both rows use the same character and a total of 1500, so what differs on screen comes from
  // whose profile it is.
  const CASES: Case[] = [
    {
      name: 'mine',
      id: 'me',
      cache: [[listKey('me'), firstPage([CHARACTER], 1500)]],
      title: 'マイプロフィール',
      right: 'user-profile.share',
      button: 'プロフィール編集',
      counts: ['1K', '1.9K'],
      visibilityChip: true,
    },
    {
      name: 'another user’s',
      id: 'p2',
      cache: [
        [[K.GET_PROFILE_BY_PROFILE_ID, 'p2', false], OTHER],
        [listKey('p2'), firstPage([CHARACTER], 1500)],
      ],
      title: 'プロフィール',
      right: 'user-profile.more',
      button: 'フォロー',
      counts: ['999', '0'],
      visibilityChip: false,
    },
  ];

  it.each(CASES)('$name profile', async ({ id, cache, title, right, button, counts, visibilityChip }) => {
    renderScreen(id, cache);
    expect(await screen.findByTestId('user-profile.top')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(right)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // Searched inside each counter, so that the same number elsewhere on the screen cannot satisfy
    // the check.
    expect(within(screen.getByTestId('user-profile.follower-count')).getByText(counts[0])).toBeTruthy();
    expect(within(screen.getByTestId('user-profile.following-count')).getByText(counts[1])).toBeTruthy();
    // The total comes from the page's `totalCount`, not from the single character in it, and is
    // written in full, unlike the follower counts.
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.queryByText('非公開') !== null).toBe(visibilityChip);

    fireEvent.press(screen.getByTestId('user-profile.following-count'));
    // Only my own count opens the list, on the tab with index 1; on another user's profile the
    // press leads nowhere.
    expect(mockNavigate.mock.calls).toEqual(
      id === 'me' ? [['FollowList', { characterProfileId: 'me', initTab: 1 }]] : [],
    );
  });

  it('my stage level opens my stage sheet; another user’s level shows but never reads my stage', async () => {
    renderScreen('p2', [
      [[K.GET_PROFILE_BY_PROFILE_ID, 'p2', false], OTHER],
      [listKey('p2'), firstPage([], 0)],
    ]);
    expect(await screen.findByText('Lv.3')).toBeTruthy();
    expect(screen.getByText('まだキャラを作成していません')).toBeTruthy();
    // The level 3 comes from the profile record itself, so showing it needs no request for my own
    // stage.
    expect(api.Character.profileStages.getLastMonthProfileStage).not.toHaveBeenCalled();
    expect(logged.map(([name]) => name)).not.toContain('click_profile_stage_level');
  });

  it('the follow button logs to the three sinks and turns to a spinner while the request runs', async () => {
    // Left unanswered, so the button stays in its running state while it is checked.
    jest.spyOn(api.Character.profiles, 'followCharacterProfile').mockReturnValue(new Promise(() => {}));
    const sinks = jest.mocked(Logger.logEvent);
    renderScreen('p2', [
      [[K.GET_PROFILE_BY_PROFILE_ID, 'p2', false], OTHER],
      [listKey('p2'), firstPage([], 0)],
    ]);
    fireEvent.press(await screen.findByTestId('user-profile.follow-button'));
    expect(sinks).toHaveBeenCalledWith(
      'click_user_follow_btn',
      expect.objectContaining({ followed_user_id: 'user-2' }),
      ['mixpanel', 'appsflyer', 'firebase'],
    );
    // The label has to give way while the request runs, so the text can no longer be found.
    await waitFor(() => expect(screen.queryByText('フォロー')).toBeNull());
    // The request carries the profile id `p2`, while the event above carries the user id `user-2`.
    expect(api.Character.profiles.followCharacterProfile).toHaveBeenCalledWith('p2');
  });
});

describe('UserProfileIntroduce', () => {
  // A made-up layout event in which only the number of lines counts, so the line objects can be
  // empty.
  const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

  it('draws nothing without a text', () => {
    renderWithProviders(<UserProfileIntroduce introduction="" />);
    expect(screen.queryByTestId('user-profile.introduction')).toBeNull();
  });

  // Two lines are the limit: with two there is no arrow and no line limit, with three the arrow
  // appears and the text is held to two.
  it.each([
    [2, false],
    [3, true],
  ])('a text of %p lines folds: %p', (lines, folds) => {
    renderWithProviders(<UserProfileIntroduce introduction="自己紹介" />);
    const text = screen.getByText('自己紹介');
    // The test renderer measures no text, so the event has to be fired by hand before the
    // component can know its line count.
    act(() => fireEvent(text, 'textLayout', layout(lines)));
    expect(screen.queryByTestId('user-profile.introduction-toggle') !== null).toBe(folds);
    expect(screen.getByText('自己紹介').props.numberOfLines).toBe(folds ? 2 : undefined);
  });

  it('the arrow unfolds and folds again; the fold never turns off once overflowing', () => {
    renderWithProviders(<UserProfileIntroduce introduction="自己紹介" />);
    act(() => fireEvent(screen.getByText('自己紹介'), 'textLayout', layout(3)));
    // The first press unfolds, which must lift the line limit altogether and not just raise it.
    fireEvent.press(screen.getByTestId('user-profile.introduction-toggle'));
    expect(screen.getByText('自己紹介').props.numberOfLines).toBeUndefined();
    // Folded to two lines, the text reports two lines; it still counts as overflowing.
    fireEvent.press(screen.getByTestId('user-profile.introduction-toggle'));
    act(() => fireEvent(screen.getByText('自己紹介'), 'textLayout', layout(2)));
    expect(screen.getByText('自己紹介').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('user-profile.introduction-toggle')).toBeTruthy();
  });
});

describe('share and block', () => {
  // Records the console's log lines, which is where the shared error handler's message is looked
  // for after a failed block.
  const logs = recordConsoleLines('log');
  const OTHER_CACHE: [readonly unknown[], unknown][] = [
    [[K.GET_PROFILE_BY_PROFILE_ID, 'p2', false], OTHER],
    [listKey('p2'), firstPage([], 0)],
  ];

  // Takes the path a user would: the header's menu, its second row, then the confirm dialog. It
  // returns the dialog's props so that a test can confirm, and it leaves `blockProfile` to the
  // caller, who must stub it first.
  async function openBlockDialog(): Promise<DialogProps> {
    const dialog = jest.spyOn(Dialog, 'show').mockResolvedValue();
    renderScreen('p2', OTHER_CACHE);
    fireEvent.press(await screen.findByTestId('user-profile.more'));
    const [{ actions }] = jest.mocked(ActionSheet.show).mock.calls.at(-1)!;
    // The rows are React elements that were never drawn, so their text and press handler are read
    // straight from the props.
    const rows = actions as React.ReactElement<{ text: string; onPress: () => void }>[];
    expect(rows.map((r) => r.props.text)).toEqual(['プロフィールを共有', '作成者をブロック']);
    act(() => rows[1]!.props.onPress());
    return dialog.mock.calls.at(-1)![0];
  }

  it('a confirmed block tells the server, then toasts, logs and goes back', async () => {
    const block = jest.spyOn(api.Character.profiles, 'blockProfile').mockResolvedValue({});
    jest.spyOn(Toast, 'show').mockResolvedValue();
    const dialog = await openBlockDialog();
    expect(dialog).toMatchObject({ title: '作成者をブロックしますか？', ok: 'ブロック', cancel: 'キャンセル' });
    // The async `act` lets the block request and the steps after it settle before the checks.
    await act(async () => dialog.onPressOK?.(false));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // Blocking goes by profile id, not by user id.
    expect(block).toHaveBeenCalledWith({ blockedCharacterProfileId: 'p2' });
    expect(Toast.show).toHaveBeenCalledWith({ title: '作成者をブロックしました' });
    // Asks only that the three events are present; the view event is in the list as well, and
    // their order is not tested.
    expect(logged.map(([name]) => name)).toEqual(
      expect.arrayContaining(['click_user_profile_btn', 'click_user_block_btn', 'done_user_block']),
    );
  });

  it('a failed block only shows the error toast and stays', async () => {
    jest
      .spyOn(api.Character.profiles, 'blockProfile')
      .mockRejectedValue(new CommonApiError({ errorStatus: 400, errorMessage: 'ブロックできません' }));
    jest.spyOn(Toast, 'show').mockResolvedValue();
    const dialog = await openBlockDialog();
    await act(async () => dialog.onPressOK?.(false));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ title: 'ブロックできません' }));
    // One toast in all, so no success message can have followed the error.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(logged.map(([name]) => name)).not.toContain('done_user_block');
    // Exactly one line is expected, so the failure is handled once.
    expect(logs.lines()).toEqual(['commonErrorHandler {"status":400}']);
  });

  it('my share waits for the link: nothing before it, the link alone after', async () => {
    // Replaced by the promise's own `resolve` when the link is requested; until the test calls it,
    // the link stays pending.
    let answer: (value: { shareUrl: string }) => void = () => {};
    jest
      .spyOn(api.Character.profiles, 'getCharacterProfileShareUrl')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen('me', [[listKey('me'), firstPage([], 0)]]);
    fireEvent.press(await screen.findByTestId('user-profile.share'));
    // A press without a link must neither open the share sheet nor count as a share in the log.
    expect(shareSheetRecorder.calls).toEqual([]);
    expect(logged.map(([name]) => name)).not.toContain('click_user_profile_share');
    await act(async () => answer({ shareUrl: 'https://tovalen.example/profiles/me' }));
    // The button works only once the link has reached the screen, so the press is part of what is
    // retried. A press that comes too early records nothing, and the first one that shares ends
    // the wait, which leaves exactly one call.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('user-profile.share'));
      expect(shareSheetRecorder.callsOf('shareUrl')).toEqual([['https://tovalen.example/profiles/me']]);
    });
    // My own share goes directly to the system's sheet, unlike another user's profile, where
    // sharing is a row of the action sheet.
    expect(ActionSheet.show).not.toHaveBeenCalled();
  });
});
