/*
 * Renders the whole character page with most of its reads already in the query cache, then checks
 * the tabs, the information tab and the fans tab. The page gets its route twice, as a prop and
 * through the mocked route hook, so a test must set the shared params before it renders or changes
 * the route. Reads stubbed for all tests never settle, so seeded records stay in place until a
 * test replaces them. Presses on sheet rows go through the recorded sheet call, and results are
 * read from navigation calls, logged events and what is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { api } from '@/api/api';
import { chatCreationTarget } from '@/api/chatCreationTarget';
import { queryClient } from '@/api/queryClient';
import { isHeld, resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';
import { Logger } from '@/analytics/Logger';
import type { UserAccount } from '@/api/records/account';
import type { CharacterDetail } from '@/api/records/character';
import type { CharacterFanEntry } from '@/api/records/comment';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { ActionSheet } from '@/design/popup/ActionSheet';
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { aChat, aCharacter, aChatProfile, aMyProfile } from '@testSupport/recordBuilders';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { leaveUnknown } from '@testSupport/unknownWrite';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { CharacterInfoScreen } from './CharacterInfoScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
const mockNavigate = jest.fn();
/**
 * Read again on each call of the route hook, so a value assigned before a render is the one that
 * render sees.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useCustomRoute: () => ({ key: 'CharacterInfo-1', name: 'CharacterInfo', params: mockParams }),
}));
// The sheet's rows are taken from the call and pressed by hand.
// The screen's sheets go through the kit's handle; its show is recorded and draws nothing.
jest.mock('@/design/popup/ActionSheet', () => {
  // Only `show` is replaced, so the row elements handed to it are real and carry the props that
  // tests read and call.
  const actual = jest.requireActual('@/design/popup/ActionSheet');
  return { ...actual, ActionSheet: { ...actual.ActionSheet, show: jest.fn(() => Promise.resolve()) } };
});

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;
/**
 * This nickname fills `{{user}}` in the card. The representative persona is called ハナ, so a card
 * that reads はなこ did not take its name from the chosen persona.
 */
const ME = aMyProfile({ _id: 'me', nickname: 'はなこ' });
/**
 * The default is the second set, so choosing the first by mistake would show. Their openings
 * differ in length too: five lines get a link to the full preview, one line does not.
 */
const SETS = [
  { _id: 'set-a', name: '朝', isDefault: false, initialMessages: ['「おはよう」'] },
  { _id: 'set-b', name: '夜', isDefault: true, initialMessages: ['一\n二\n三\n四\n五'] },
];
/**
 * Holds more than the card shows: five tags for three places. The `snapshotId` is on the record
 * and not in the route params, so a screen that receives it got it from here.
 */
const STORY = aCharacter({
  _id: 'char-1',
  snapshotId: 'snap-1',
  name: 'ミナ',
  description: '{{user}}の先輩。{{user}}を待っている。',
  tags: ['学園', '先輩', '図書室', '日常', '雨'],
  imageCount: 12,
  startingSets: SETS,
});
const VN = aCharacter({
  _id: 'char-1',
  type: 'vn',
  npcs: [{ uuid: 'npc-1', name: '葵', imageUrl: '', description: '幼なじみ' }],
  startingSets: [{ _id: 'set-v', name: '夜の校舎', isDefault: true, vnInitialSituations: [] }],
});
/**
 * As with the starting sets, the one chosen at first is second in the list.
 */
const PERSONAS = [
  aChatProfile({ _id: 'p1', name: 'はなこ' }),
  aChatProfile({ _id: 'p2', name: 'ハナ', isRepresentative: true }),
];
/**
 * Without an id the key is left out altogether, not set to undefined, which gives a fan whose
 * profile cannot be opened.
 */
const fan = (rank: number, id?: string): CharacterFanEntry => ({
  rank,
  cnt: rank * 1000,
  profile: { ...(id ? { id } : {}), nickname: `ファン${rank}`, profileImageUrl: '', profileStageImageUrl: '' },
  badge: { imageUrl: '', backgroundColor: { light: '#FFFFFF', dark: '#000000' } },
});
/**
 * Ranks 3 and 5 have no id, and ranks 4 and 6 share 'f4'. An id alone therefore cannot name a row,
 * neither a missing nor a repeated one.
 */
const FANS = [fan(1, 'f1'), fan(2, 'f2'), fan(3), fan(4, 'f4'), fan(5), fan(6, 'f4')];

type Options = {
  character?: CharacterDetail;
  params?: Record<string, unknown>;
  guest?: boolean;
  recentChat?: unknown;
  fans?: CharacterFanEntry[];
  chatUserCount?: number;
  /** Leaves my personas unread, for the page to ask for them. */
  personasUnread?: boolean;
};

/**
 * Sets the params, the sign-in state and the cache before the page mounts. A `recentChat` of null
 * is an answer, meaning that there is none, not a read still to be made.
 */
function renderPage({
  character = STORY,
  params = {},
  guest = false,
  recentChat = null,
  fans = FANS,
  chatUserCount = 1234,
  personasUnread = false,
}: Options = {}) {
  // The test's own params come last, so they add to these two or replace them.
  mockParams = { characterId: 'char-1', impId: 'imp-9', ...params };
  const personas = guest ? null : { characterChatProfiles: PERSONAS };
  userStore.setState(guest ? { user: null, isAnonymous: true } : { user: USER, isAnonymous: false });
  const route = { key: 'CharacterInfo-1', name: 'CharacterInfo', params: mockParams };
  // Each key must match the page's own read. The persona key carries my profile id, or undefined
  // for a guest, and the recent chat key carries the guest flag. If one drifts, that read goes to
  // the API instead of the cache.
  return renderWithProviders(<CharacterInfoScreen route={route as never} navigation={{} as never} />, {
    cache: [
      [[K.GET_CHARACTER, 'char-1', undefined], character],
      [[K.GET_CHARACTER_FANS, 'char-1'], { fans, chatUserCount }],
      [[K.GET_MY_PROFILE], ME],
      ...(personasUnread ? [] : ([[[K.GET_CHAT_PROFILES, guest ? undefined : 'me', undefined], personas]] as const)),
      [[K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'char-1', guest], recentChat],
      [[K.GET_CHARACTER_FAN_MODALS, 'char-1'], { modals: [] }],
      [
        [K.GET_CHARACTER_COMMENTS, 'char-1', 'likeCount.desc', 10, undefined],
        { pages: [{ comments: [] }], pageParams: [''] },
      ],
    ],
  });
}

/**
 * Checks that what the page wrote to the console is React's report of `message` caught by the page's
 * boundaries, and nothing else; which boundary catches it first depends on which read fails first.
 */
function expectCaughtOnly(lines: string[], message: string) {
  const caught = `API Error: [] : ${message} The above error occurred in the <`;
  // An empty list would pass the filter below, so it is ruled out first: the error has to have
  // been reported.
  expect(lines).not.toHaveLength(0);
  // A line counts as expected only if it has both the message and the boundary's name. Anything
  // else is left in the list and shown by the failure.
  expect(lines.filter((line) => !line.includes(caught) || !line.includes('ErrorBoundaryClass.'))).toEqual([]);
}

/**
 * Does nothing until OneRoute has mounted and its effect has put the state setter here.
 */
let giveRoute: (params: Record<string, unknown>) => void = () => undefined;
/** The page on one route whose params the test changes in place, as the navigator does. */
function OneRoute({ initial }: { initial: Record<string, unknown> }) {
  const [params, setParams] = useState(initial);
  useEffect(() => {
    giveRoute = setParams;
  }, []);
  // The route key stays the same when the params change, so the page has to notice the new
  // character from the params alone.
  const route = { key: 'CharacterInfo-1', name: 'CharacterInfo', params };
  return <CharacterInfoScreen route={route as never} navigation={{} as never} />;
}

let logged: [string, Record<string, unknown>, unknown][] = [];
const events = (name: string) => logged.filter(([event]) => event === name);
/**
 * Always the newest sheet: once a second one opens, the rows of the first are no longer returned.
 */
const rowsOfLastSheet = () =>
  jest.mocked(ActionSheet.show).mock.lastCall![0].actions as { props: Record<string, any> }[];

beforeEach(() => {
  logged = [];
  mockNavigate.mockClear();
  jest.mocked(ActionSheet.show).mockClear();
  jest
    .spyOn(Logger, 'logEvent')
    .mockImplementation((name, properties, sinks) => void logged.push([name, properties, sinks]));
  jest.spyOn(Dialog, 'show').mockResolvedValue(undefined);
  // These three promises never settle, so a refetch can neither replace a seeded record nor end in
  // an error. Tests that need a failure override them.
  jest.spyOn(api.Character.characters, 'getOne').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Character.characters, 'getCharacterFanNotifications').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Gold.payments, 'isReviewer').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.restoreAllMocks();
  userStore.setState({ user: null, isAnonymous: false });
});

describe('the tabs', () => {
  // The tab bar plans its next draw on a timer after each press.
  unmountBeforeCleanup();

  // Tabs count from 0: 1 is comments and 2 is fans. A missing number, or one out of range such as
  // 7 or -1, opens the information tab. The fans view is logged on opening only when that tab is
  // the one shown.
  it.each<[unknown, string, string | null]>([
    [undefined, 'character-info.info-tab', null],
    [1, 'character-info.comment-tab', null],
    [2, 'character-fan.list', 'rank'],
    [7, 'character-info.info-tab', null],
    [-1, 'character-info.info-tab', null],
  ])('opened with initTab %p, shows %p and logs the fans view as %p', async (initTab, page, pageDetail) => {
    renderPage({ params: { initTab } });
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The tab view hides the pages not shown; each stays mounted.
    for (const other of ['character-info.info-tab', 'character-info.comment-tab', 'character-fan.list'])
      if (other !== page) {
        // The plain query skips hidden elements and the next one includes them. Together they tell
        // a page that is hidden from one that was never mounted.
        expect(screen.queryByTestId(other)).toBeNull();
        await waitFor(() => expect(screen.getByTestId(other, { includeHiddenElements: true })).toBeTruthy());
      }
    expect(events('view_fan_ranking_page').map(([, p]) => p.page_detail)).toEqual(pageDetail ? [pageDetail] : []);
  });

  it('the fans view is logged once per switch to the tab, and never for another tab', async () => {
    renderPage();
    await screen.findByTestId('character-info.info-tab');
    fireEvent.press(screen.getByTestId('character-info.fan-show-all'));
    // The tab view hides the pages not shown from accessibility; the info page stays mounted.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('character-info.comment-show-all', hidden));
    fireEvent.press(screen.getByTestId('character-info.fan-show-all', hidden));
    // The presses go to fans, comments and fans again: two arrivals at the fans tab make two
    // events, and the comments tab adds none.
    expect(events('view_fan_ranking_page')).toHaveLength(2);
    expect(events('view_fan_ranking_page')[0]![2]).toEqual(['mixpanel']);
  });

  describe('a character the server does not know', () => {
    const consoleError = recordConsoleLines('error');

    it('shows the not-found view in the information tab', async () => {
      jest.mocked(api.Character.characters.getOne).mockRejectedValue(new CommonApiError({ errorStatus: 404 }));
      mockParams = { characterId: 'char-gone' };
      userStore.setState({ user: USER, isAnonymous: false });
      // Rendered without renderPage, which would seed a character that can be read.
      const route = { key: 'k', name: 'CharacterInfo', params: mockParams };
      renderWithProviders(<CharacterInfoScreen route={route as never} navigation={{} as never} />);
      // More than one element may carry the text, so any number above zero is accepted.
      expect(await screen.findAllByText(/見つかりません|存在しません/)).not.toHaveLength(0);
      expect(screen.getByText('キャラ情報')).toBeTruthy();
      // This error is built without a message of its own and is reported as 'API Error'. The suite
      // below passes a message and looks for that one instead.
      expectCaughtOnly(consoleError.lines(), 'API Error');
    });
  });
});

describe('another character on the same route', () => {
  const consoleError = recordConsoleLines('error');

  it('starts without the last one’s errors in any tab', async () => {
    // One error fails all three reads, character, fans and comments, so that each tab has
    // something to show.
    const gone = new CommonApiError({ errorStatus: 404, errorMessage: 'ページが見つかりません' });
    jest.mocked(api.Character.characters.getOne).mockRejectedValue(gone);
    jest.spyOn(api.Character.characters, 'getFans').mockRejectedValue(gone);
    jest.spyOn(api.Character.characters, 'getCharacterComments').mockRejectedValue(gone);
    userStore.setState({ user: USER, isAnonymous: false });
    mockParams = { characterId: 'char-gone' };
    const { client } = renderWithProviders(<OneRoute initial={mockParams} />, {
      cache: [[[K.GET_MY_PROFILE], ME]],
    });
    // Hidden elements are included because only one tab is visible at a time.
    const notFound = () => screen.queryAllByText(/見つかりません/, { includeHiddenElements: true });
    // Waits until every tab has failed. Switching sooner would leave a tab with no old error to
    // clear, and the final check would prove less.
    await waitFor(() => expect(notFound().length).toBeGreaterThanOrEqual(3));

    // Filled before the route changes. The API spies still reject, so a read of the new character
    // that missed the cache would bring the not-found text back.
    client.setQueryData([K.GET_CHARACTER, 'char-1', undefined], STORY);
    client.setQueryData([K.GET_CHARACTER_FANS, 'char-1'], { fans: FANS, chatUserCount: 1 });
    client.setQueryData([K.GET_CHAT_PROFILES, 'me', undefined], { characterChatProfiles: PERSONAS });
    client.setQueryData([K.GET_CHARACTER_COMMENTS, 'char-1', 'likeCount.desc', 10, undefined], {
      pages: [{ comments: [] }],
      pageParams: [''],
    });
    // The hook's params change together with the prop; otherwise parts of the page would still ask
    // for the character that is gone.
    mockParams = { characterId: 'char-1' };
    act(() => giveRoute(mockParams));
    expect(await screen.findByTestId('character-info.detail')).toBeTruthy();
    // The fans page is hidden and may be drawn later than the visible tab, so it is awaited before
    // the old errors are counted.
    await waitFor(() => expect(screen.getByTestId('character-fan.list', { includeHiddenElements: true })).toBeTruthy());
    expect(notFound()).toHaveLength(0);
    // React reports each error a boundary catches.
    expectCaughtOnly(consoleError.lines(), 'ページが見つかりません');
  });
});

describe('the information tab', () => {
  it('logs the view to three sinks, and again when the cached record is replaced', async () => {
    const { client } = renderPage();
    await screen.findByTestId('character-info.info-tab');
    expect(events('view_character_detail')).toEqual([
      [
        'view_character_detail',
        expect.objectContaining({ character_id: 'char-1', service_detail: 'my_page' }),
        ['mixpanel', 'appsflyer', 'firebase'],
      ],
    ]);
    // The record has to differ in something, here `isLiked`: for deeply equal data the query
    // client keeps the old object, and nothing would look replaced.
    await act(
      async () => void client.setQueryData([K.GET_CHARACTER, 'char-1', undefined], { ...STORY, isLiked: true }),
    );
    await waitFor(() => expect(events('view_character_detail')).toHaveLength(2));
  });

  it('draws the card: my nickname for {{user}}, three tags, the pictures badge, the fan top three', async () => {
    renderPage();
    const detail = await screen.findByTestId('character-info.detail');
    expect(within(detail).getByText('はなこの先輩。はなこを待っている。')).toBeTruthy();
    expect(within(detail).getByText('画像12枚')).toBeTruthy();
    expect(within(detail).getByText('#図書室')).toBeTruthy();
    // 日常 is the fourth tag, the first one past the limit of three.
    expect(within(detail).queryByText('#日常')).toBeNull();
    expect(within(screen.getByTestId('character-info.fan-top3')).getAllByText(/^ファン\d$/)).toHaveLength(3);

    // The search is opened with the hash sign, '#先輩', while the event carries the bare tag, '先輩'.
    fireEvent.press(within(detail).getByText('#先輩'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Search', { initInput: '#先輩' });
    expect(events('click_character_tag')[0]![1]).toMatchObject({ tag_name: '先輩' });
    fireEvent.press(within(detail).getByTestId('character-card.creator'));
    expect(mockNavigate).toHaveBeenLastCalledWith('UserProfile', { profileId: 'profile-creator' });
  });

  it('a guest reads the card without {{user}}, and every guarded control only asks to sign in', async () => {
    renderPage({ guest: true });
    const detail = await screen.findByTestId('character-info.detail');
    // For a guest the placeholder becomes nothing, so '{{user}}の先輩。' reads 'の先輩。'.
    expect(within(detail).getByText('の先輩。を待っている。')).toBeTruthy();
    expect(screen.queryByText('続けてチャット')).toBeNull();
    fireEvent.press(screen.getByText('チャットする'));
    fireEvent.press(within(detail).getByText('#先輩'));
    fireEvent.press(screen.getByTestId('character-info.starting-set'));
    // Three presses, three sign-in requests. The guard comes before each action's own event, so
    // neither the chat nor the tag event is logged.
    expect(events('expose_sign_up_as_guest')).toHaveLength(3);
    expect(Dialog.show).toHaveBeenCalledTimes(3);
    expect(events('click_character_chat_btn')).toEqual([]);
    expect(events('click_character_tag')).toEqual([]);
    expect(ActionSheet.show).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a new chat after both picks opens the story chat with both ids, the impression and the origin', async () => {
    renderPage();
    await screen.findByTestId('character-info.info-tab');
    // The default set and the representative persona are chosen first.
    expect(within(screen.getByTestId('character-info.starting-set')).getByText('夜')).toBeTruthy();
    expect(within(screen.getByTestId('character-info.chat-profile')).getByText('ハナ')).toBeTruthy();
    expect(screen.getByTestId('character-info.intro-more')).toBeTruthy();

    fireEvent.press(screen.getByTestId('character-info.starting-set'));
    const setRows = rowsOfLastSheet();
    expect(setRows.map((row) => [row.props.text, row.props.selected])).toEqual([
      ['朝', false],
      ['夜', true],
    ]);
    // Calls the row's handler directly, as the sheet is not drawn; `act` lets the page redraw with
    // the new pick.
    act(() => setRows[0]!.props.onPress());
    expect(events('click_character_starting_set')[0]![1]).toMatchObject({ name: '朝', number: 2 });
    fireEvent.press(screen.getByTestId('character-info.chat-profile'));
    // The persona sheet is now the latest one, so its first row is p1, はなこ, and no longer a
    // starting set.
    act(() => rowsOfLastSheet()[0]!.props.onPress());
    expect(within(screen.getByTestId('character-info.chat-profile')).getByText('はなこ')).toBeTruthy();
    // A short opening has no link to the full preview.
    expect(screen.queryByTestId('character-info.intro-more')).toBeNull();

    fireEvent.press(screen.getByText('チャットする'));
    // Both picks differ from the defaults: set-a instead of set-b and p1 instead of p2. The
    // impression id is passed on from the route, and it is also the funnel and click id of the
    // event below.
    expect(mockNavigate).toHaveBeenCalledWith('StoryChat', {
      characterId: 'char-1',
      startingSetId: 'set-a',
      chatProfileId: 'p1',
      impId: 'imp-9',
      from: 'CharacterInfo',
    });
    expect(events('click_character_chat_btn')).toEqual([
      [
        'click_character_chat_btn',
        expect.objectContaining({ is_new_chat: true, funnel_id: 'imp-9', click_id: 'imp-9', starting_set_count: 2 }),
        ['mixpanel', 'appsflyer', 'firebase'],
      ],
    ]);
  });

  it('a failed read of my personas stays in the persona block: the chat button starts a chat, the block retries', async () => {
    // Fails once only. The spy gets a good answer before the retry below; without that, the second
    // read would go to the real method.
    const personasRead = jest
      .spyOn(api.Character.profiles, 'getCharacterChatProfile')
      .mockRejectedValueOnce(new CommonApiError({ errorStatus: 500 }));
    renderPage({ personasUnread: true });
    expect(await screen.findByTestId('character-info.chat-profile-failed')).toBeTruthy();
    // The card needs my nickname, which comes from my profile and not from the personas, so it is
    // complete in spite of the failed read.
    expect(
      within(screen.getByTestId('character-info.detail')).getByText('はなこの先輩。はなこを待っている。'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('チャットする'));
    // Without personas the chat still opens, with no persona id. After the retry the
    // representative one, p2, is sent.
    expect(mockNavigate).toHaveBeenLastCalledWith('StoryChat', expect.objectContaining({ chatProfileId: undefined }));

    personasRead.mockResolvedValue({ characterChatProfiles: PERSONAS });
    fireEvent.press(within(screen.getByTestId('character-info.chat-profile-failed')).getByText('更新'));
    expect(within(await screen.findByTestId('character-info.chat-profile')).getByText('ハナ')).toBeTruthy();
    fireEvent.press(screen.getByText('チャットする'));
    expect(mockNavigate).toHaveBeenLastCalledWith('StoryChat', expect.objectContaining({ chatProfileId: 'p2' }));
  });

  // What counts is the list of ids. New names under the same ids keep the pick, now shown as 朝!.
  // Adding set-c changes the ids, so the choice returns to the default, 夜.
  it('a reload with another starting-set list sets the default again; one with the same ids keeps the pick', async () => {
    const { client } = renderPage();
    await screen.findByTestId('character-info.info-tab');
    fireEvent.press(screen.getByTestId('character-info.starting-set'));
    act(() => rowsOfLastSheet()[0]!.props.onPress());
    const key = [K.GET_CHARACTER, 'char-1', undefined];
    const field = () => within(screen.getByTestId('character-info.starting-set'));
    const renamed = SETS.map((s) => ({ ...s, name: `${s.name}!` }));
    await act(async () => void client.setQueryData(key, { ...STORY, startingSets: renamed }));
    await waitFor(() => expect(field().getByText('朝!')).toBeTruthy());
    // The added set copies 朝 and is not a default, so set-b stays the only default in the longer
    // list.
    const grown = [...SETS, { ...SETS[0]!, _id: 'set-c' }];
    await act(async () => void client.setQueryData(key, { ...STORY, startingSets: grown }));
    await waitFor(() => expect(field().getByText('夜')).toBeTruthy());
  });

  it('after a chat creation of unknown outcome a new-chat press reads first: told while untold, then it goes', async () => {
    // Both the shared client and the record of write outcomes are module state; what earlier tests
    // left there would affect the hold that this test sets up.
    queryClient.clear();
    resetWriteOutcomesForTests();
    // A creation begun a minute ago, with no chats known at that time. Whether it went through can
    // only be learned by reading my chats.
    const creation = chatCreationTarget('char-1', { known: [], startedAt: Date.now() - 60_000 });
    // Recorded from the start: the earlier visit's own toast has no screen to show on.
    const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    await leaveUnknown(creation);
    // With this read failing, the outcome stays unknown, so the first press ends in a toast and
    // opens no chat.
    const chats = jest.spyOn(api.CharacterChat.chats, 'getChats').mockRejectedValue(new Error('Network Error'));
    renderPage();
    await screen.findByTestId('character-info.info-tab');
    fireEvent.press(screen.getByTestId('button-spinner'));
    await waitFor(() => expect(chats).toHaveBeenCalled());
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: texts.common.toast.result_unknown })),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    // My chats now answer without a chat made since: nothing was created, and the press goes.
    chats.mockResolvedValue({ chats: [], nextCursor: null } as never);
    fireEvent.press(screen.getByTestId('button-spinner'));
    // The empty chat list settles the matter: the hold on the creation is released, and the same
    // press then goes on to the new chat.
    await waitFor(() => expect(isHeld(creation.key)).toBe(false));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('StoryChat', expect.objectContaining({ characterId: 'char-1' })),
    );
    // Leaves no outcome behind for the tests that follow.
    resetWriteOutcomesForTests();
  });

  // Continuing sends the chat's id, and a new chat sends the default set's id. A visual novel uses
  // the same navigator for both, where a story opens StoryChat.
  it('a visual novel with a recent chat continues it in the navigator, and shows its cast', async () => {
    renderPage({ character: VN, recentChat: aChat({ _id: 'chat-7' }) });
    await screen.findByTestId('character-info.npcs');
    expect(screen.getByTestId('character-card.vn-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('続けてチャット'));
    expect(mockNavigate).toHaveBeenLastCalledWith('VNChatNavigator', {
      characterId: 'char-1',
      chatId: 'chat-7',
      impId: 'imp-9',
      from: 'CharacterInfo',
    });
    fireEvent.press(screen.getByText('新しいチャット'));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      'VNChatNavigator',
      expect.objectContaining({ startingSetId: 'set-v' }),
    );
    // In the order of the presses: the continued chat first, then the new one.
    expect(events('click_character_chat_btn').map(([, p]) => p.is_new_chat)).toEqual([false, true]);
  });

  // The last value of each case selects the checks that apply to it.
  it.each([
    ['a character that is not active has no chat buttons', { status: 'inactive' }, 'none'],
    [
      'no default set: no preview, and a new chat without a set',
      { startingSets: SETS.map((s) => ({ ...s, isDefault: false })) },
      'noSet',
    ],
    ['comments off: the teaser says so and does nothing', { isCommentBlocked: true }, 'off'],
  ])('%s', async (_case, fields, kind) => {
    // Two fans are too few for the top three, so that block has to be missing in each of these
    // cases.
    renderPage({ character: { ...STORY, ...fields } as CharacterDetail, fans: FANS.slice(0, 2) });
    await screen.findByTestId('character-info.info-tab');
    expect(screen.queryByTestId('character-info.fan-top3')).toBeNull();
    if (kind === 'none') expect(screen.queryByTestId('character-info.bottom')).toBeNull();
    if (kind === 'noSet') {
      expect(screen.queryByTestId('character-info.intro')).toBeNull();
      fireEvent.press(screen.getByText('チャットする'));
      // With no default the page does not fall back to the first set: the chat opens with no set
      // id.
      expect(mockNavigate.mock.lastCall![1]).toMatchObject({ startingSetId: undefined });
    }
    if (kind === 'off') {
      expect(screen.getByText('コメントがオフになっています')).toBeTruthy();
      expect(screen.getByTestId('character-info.comment-teaser').props.accessibilityState?.disabled).toBe(true);
    }
  });

  it('the preview link opens the full intro of the chosen set, for guests too', async () => {
    renderPage({ guest: true });
    fireEvent.press(await screen.findByTestId('character-info.intro-more'));
    // This link has no sign-in guard. The snapshot id comes from the character record, since the
    // route has none, and set-b is the default set.
    expect(mockNavigate).toHaveBeenCalledWith('CharacterIntro', {
      characterId: 'char-1',
      snapshotId: 'snap-1',
      startingSetId: 'set-b',
    });
  });
});

describe('the fans tab', () => {
  // The first three fans stand on the podium, drawn as 2, 1, 3; the rest are rows.
  it('shows the count, the podium second-first-third, rows from the fourth, and opens only fans with an id', async () => {
    renderPage({ params: { initTab: 2 } });
    expect(await screen.findByText('1,234名とチャット中')).toBeTruthy();
    expect(screen.getByText('TOP 30')).toBeTruthy();
    const podium = within(screen.getByTestId('character-fan.podium'));
    expect(podium.getAllByText(/^ファン\d$/).map((node) => node.props.children)).toEqual([
      'ファン2',
      'ファン1',
      'ファン3',
    ]);
    // A row's test id joins the fan's id and its place among the rows, counted from 0. Rank 4
    // gives 'f4-0', rank 5 has no id and gives '-1', and rank 6 gives 'f4-2', so the repeated id
    // still makes two distinct names.
    expect(screen.getByTestId('character-fan.row-f4-0')).toBeTruthy();
    expect(screen.getByTestId('character-fan.row--1')).toBeTruthy();
    expect(screen.getByTestId('character-fan.row-f4-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('character-fan.row--1'));
    fireEvent.press(screen.getByTestId('character-fan.podium-3'));
    // Both presses hit fans without an id, rank 5 in the rows and rank 3 on the podium. They
    // neither log nor open anything, so the first event below belongs to rank 6.
    expect(events('click_fan_ranking_user_icon')).toEqual([]);
    fireEvent.press(screen.getByTestId('character-fan.row-f4-2'));
    expect(events('click_fan_ranking_user_icon')[0]![1]).toMatchObject({ click_profile_id: 'f4' });
    expect(mockNavigate).toHaveBeenCalledWith('UserProfile', { profileId: 'f4' });
  });

  // The count line needs both a fan and a count above 0: the first case has 1234 but no fans, the
  // second a fan but a count of 0.
  it.each([
    ['no fans: only the empty view, logged as not enough', [], 1234, 'not_enough_expose'],
    ['a count of 0: no count line', FANS.slice(0, 1), 0, 'rank'],
  ])('%s', async (_case, fans, chatUserCount, pageDetail) => {
    renderPage({ params: { initTab: 2 }, fans, chatUserCount });
    // The page title is drawn in both cases, so it can be awaited whichever view follows.
    await screen.findByText('キャラ情報');
    expect(screen.queryByText(/名とチャット中/)).toBeNull();
    // Ties the two together: the empty view is there exactly when the list has no fans.
    expect(screen.queryByText('まだ集計中です') !== null).toBe(fans.length === 0);
    expect(events('view_fan_ranking_page').map(([, p]) => p.page_detail)).toEqual([pageDetail]);
  });

  // Here the event comes before the guard, unlike the chat button and the tags, where a guest's
  // press leaves no event of its own.
  it('a guest’s press on a fan logs it, then asks to sign in instead of opening the profile', async () => {
    renderPage({ params: { initTab: 2 }, guest: true });
    fireEvent.press(await screen.findByTestId('character-fan.podium-1'));
    expect(events('click_fan_ranking_user_icon')).toHaveLength(1);
    expect(Dialog.show).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
