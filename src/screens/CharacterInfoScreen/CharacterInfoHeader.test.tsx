/*
 * Drives the character page's header and checks its back check, more sheet, like, block, share and
 * report, with the API calls replaced by spies. A render helper fills the user store and the query
 * cache before the header mounts; a press helper then opens the more sheet and calls a row's own
 * handler, because the sheet is never drawn. Results are read from what was recorded: logged
 * events, toasts, dialogs, navigation calls and the cached character. The query client, the store
 * and the module mocks outlive a single test, so the hooks around each test must reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { api } from '@/api/api';
import { Logger } from '@/analytics/Logger';
import { queryClient } from '@/api/queryClient';
import type { UserAccount } from '@/api/records/account';
import type { CharacterDetail } from '@/api/records/character';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { memoryInAppReview } from '@/core/native/inAppReview';
import { shareSheetRecorder } from '@/core/native/recordingShareSheet';
import { ActionSheet } from '@/design/popup/ActionSheet';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CharacterInfoHeader } from './CharacterInfoHeader';
import { CharacterCommentProvider, useCharacterCommentContext } from './comment/CharacterCommentProvider';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables only
 * when these begin with `mock`. Both functions are read when the hook is called, by which time
 * they exist.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  // A new object comes back from every call, but it holds the same two functions, so calls add up
  // across redraws.
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));
// The sheet's rows are taken from the call and pressed by hand.
// The screen's sheets go through the kit's handle; its show is recorded and draws nothing.
jest.mock('@/design/popup/ActionSheet', () => {
  // Spreading the real module keeps everything but `show` as it is. The promise is already
  // resolved, so a caller that waits for the sheet goes on at once.
  const actual = jest.requireActual('@/design/popup/ActionSheet');
  return { ...actual, ActionSheet: { ...actual.ActionSheet, show: jest.fn(() => Promise.resolve()) } };
});

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;
/**
 * Ten likes is the base of the counts below: a new like must give 11, and one taken back 9. The
 * creator's profile id and nickname come back in the block event.
 */
const MINA = aCharacter({
  _id: 'char-1',
  name: 'ミナ',
  isAdult: true,
  likeCount: 10,
  creator: { profileId: 'profile-yukino', nickname: 'ゆきの', isCertifiedCreator: false },
  categories: [{ builderType: 'GENRE', name: 'ロマンス' }],
});
/**
 * This must equal the key the header reads with, its undefined last part included. Otherwise the
 * seeded record is not found and renderHeader waits in vain for the more button.
 */
const characterKey = [K.GET_CHARACTER, 'char-1', undefined];
const PARTNERS = ['mixpanel', 'appsflyer', 'firebase'];

/** Types into the page's comment form, as the comment input would. */
function TypedComment({ text }: { text: string }) {
  const { setValue } = useCharacterCommentContext();
  // Written in an effect, because setting form state during a render would update the watching
  // header in the middle of it.
  useEffect(() => setValue('input', text), [setValue, text]);
  return null;
}

/**
 * A `shareUrl` of null is not the same as leaving it out: left out, a default link is seeded; null
 * seeds nothing, so the header has to ask the server for one.
 */
type Options = { character?: CharacterDetail; guest?: boolean; typed?: string; shareUrl?: string | null };

/**
 * Seeds first and renders second, since the header reads while it mounts. It suits only a
 * character that can be read: it waits for the more button, which a failed read never draws.
 */
async function renderHeader({
  character = MINA,
  guest = false,
  typed = '',
  shareUrl = 'https://t.example/c/1',
}: Options = {}) {
  // Both fields are set in both cases, so no half of an earlier sign-in state stays behind.
  userStore.setState(guest ? { user: null, isAnonymous: true } : { user: USER, isAnonymous: false });
  queryClient.setQueryData(characterKey, character);
  queryClient.setQueryData([K.GET_IS_REVIEWER], true);
  if (shareUrl !== null) queryClient.setQueryData([K.GET_CHARACTER_SHARE_URL, 'char-1'], { shareUrl });
  // Rendered on the app's own client, the one `cached()` reads, so a test sees the very record
  // that a like or dislike changes.
  const view = renderWithProviders(
    <CharacterCommentProvider characterId="char-1">
      <TypedComment text={typed} />
      <CharacterInfoHeader characterId="char-1" />
    </CharacterCommentProvider>,
    { client: queryClient },
  );
  await screen.findByTestId('character-info.more');
  return view;
}

let logged: [string, Record<string, unknown>, unknown][] = [];
/**
 * Whole entries are kept, name, properties and sinks, so a test can also check where an event was
 * sent.
 */
const events = (name: string) => logged.filter(([event]) => event === name);
/**
 * Rows reach the sheet as React elements, so their props can be read without drawing them. With no
 * sheet shown yet, this throws instead of giving an empty list.
 */
const sheetRows = () =>
  (jest.mocked(ActionSheet.show).mock.lastCall![0].actions as { props: { testID: string; text: string } }[]).map(
    (row) => row.props,
  );
/**
 * Opens the sheet anew on each call, so the row's handler belongs to the latest draw. A missing
 * row throws and fails the test. `act` waits for whatever the handler returns, so a handler that
 * returned a request still pending would hang here.
 */
const pressRow = async (value: string) => {
  fireEvent.press(screen.getByTestId('character-info.more'));
  const row = (jest.mocked(ActionSheet.show).mock.lastCall![0].actions as { props: Record<string, any> }[]).find(
    (r) => r.props.testID === `character-info.more-${value}`,
  );
  await act(async () => row!.props.onPress());
};
/**
 * With several dialogs shown, this is the newest; the handlers of earlier ones are not reachable
 * through it.
 */
const lastDialog = () => jest.mocked(Dialog.show).mock.lastCall![0] as DialogProps;
const cached = () => queryClient.getQueryData<CharacterDetail>(characterKey)!;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([props]) => (props as { title: string }).title);

let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
/**
 * Assigned again before each test, because the spies are removed after each one. Tests use them to
 * change the server's answer.
 */
let createAction: jest.SpyInstance;
let deleteAction: jest.SpyInstance;

beforeEach(() => {
  logged = [];
  backHandlers = [];
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  shareSheetRecorder.clear();
  memoryInAppReview.reset();
  // Set after the reset. With the prompt available, a request count of 0 means that the code did
  // not ask, not that it could not.
  memoryInAppReview.setAvailable(true);
  jest.mocked(ActionSheet.show).mockClear();
  jest
    .spyOn(Logger, 'logEvent')
    .mockImplementation((name, properties, sinks) => void logged.push([name, properties, sinks]));
  // The dialog is only recorded. Nothing is answered until a test calls `onPressOK` or
  // `onPressCancel` itself.
  jest.spyOn(Dialog, 'show').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
  // Keeps the handlers now registered. `remove` drops its own one, so a header that registers
  // again after a redraw still leaves a single entry.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  createAction = jest.spyOn(api.Character.characters, 'createUserAction').mockResolvedValue({});
  deleteAction = jest.spyOn(api.Character.characters, 'deleteUserAction').mockResolvedValue({});
  // Differs from the link seeded by renderHeader, so the share test can tell a fetched link from a
  // cached one.
  jest.spyOn(api.Character.characters, 'getShareUrl').mockResolvedValue({ shareUrl: 'https://t.example/late' });
});
afterEach(() => {
  // Spies go back to the real methods here. The cache and the store are shared modules that no
  // mock reset touches, so they are emptied by hand.
  jest.restoreAllMocks();
  queryClient.clear();
  userStore.setState({ user: null, isAnonymous: false });
});

/**
 * Tests compare the recorded lines as a whole, so one extra line of that level fails them.
 */
const logs = recordConsoleLines('log');
const warnings = recordConsoleLines('warn');
const errors = recordConsoleLines('error');
// A refusal shown to the user, as a developer reads it.
const REFUSED = 'commonErrorHandler {"errorCode":"E"}';

describe('leaving with a typed comment', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n', true],
    ['\u3000', true],
    [' よろしく ', true],
  ])('typed %j: asks first = %p, by the arrow and by the back key', async (typed, asks) => {
    await renderHeader({ typed });
    fireEvent.press(screen.getByTestId('back-header.back'));
    // The arrow was pressed just before, so every count below covers two attempts to leave. The
    // single `true` also shows that one handler is registered and that it takes the press even
    // when no question is asked, which keeps the system from acting on it too.
    const handled = backHandlers.map((handler) => handler({} as HardwareBackPressEvent));
    expect(handled).toEqual([true]);
    if (asks) {
      expect(mockGoBack).not.toHaveBeenCalled();
      expect(jest.mocked(Dialog.show)).toHaveBeenCalledTimes(2);
      expect(lastDialog()).toMatchObject({
        title: 'コメントから移動しますか？',
        description: '入力した内容は保存されません',
        ok: '移動',
        cancel: '続けて作成',
      });
      // Cancel goes first: the count is still 0 after it, so the one call that follows can only
      // come from OK.
      lastDialog().onPressCancel?.();
      expect(mockGoBack).not.toHaveBeenCalled();
      lastDialog().onPressOK?.(false);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    } else {
      expect(Dialog.show).not.toHaveBeenCalled();
      expect(mockGoBack).toHaveBeenCalledTimes(2);
    }
  });

  it('a failed character read leaves the more button out, and the back check still works', async () => {
    jest.spyOn(api.Character.characters, 'getOne').mockRejectedValue(new CommonApiError({ errorCode: 'NOT_FOUND' }));
    userStore.setState({ user: USER, isAnonymous: false });
    // Rendered directly, with no character in the cache, because renderHeader would wait for a
    // more button that never comes.
    renderWithProviders(
      <CharacterCommentProvider characterId="char-1">
        <CharacterInfoHeader characterId="char-1" />
      </CharacterCommentProvider>,
    );
    // The loading state has no more button either, so its absence means something only once the
    // loading button is gone. The limit is longer than the default one second, to give the read
    // time to fail.
    await waitFor(() => expect(screen.queryByTestId('character-info.header-loading')).toBeNull(), { timeout: 5000 });
    expect(screen.queryByTestId('character-info.more')).toBeNull();
    // The 24-point box wraps the boundary from outside, so it stays when the content within fails
    // and the title does not shift.
    expect(screen.getByTestId('character-info.header-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-header.back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // React reports the failure the header's boundary catches, once.
    expect(errors.lines()).toEqual([
      expect.stringMatching(
        /API Error: \[\] : API Error The above error occurred in the <CharacterInfoHeaderRight> component\. React will try to recreate/,
      ),
    ]);
  });
});

describe('the more sheet', () => {
  // Being liked or disliked does not change a viewer's rows. The creator loses like, dislike,
  // report and block, and gets edit and one comment switch whose name follows `isCommentBlocked`.
  // The order of the rows is checked as well.
  it.each<[string, Partial<CharacterDetail>, string[]]>([
    ['a viewer', { isLiked: true }, ['share', 'like', 'dislike', 'report', 'block_character']],
    ['a viewer who disliked it', { isDisliked: true }, ['share', 'like', 'dislike', 'report', 'block_character']],
    ['the creator, comments on', { isCreator: true }, ['share', 'edit', 'block_comment']],
    ['the creator, comments off', { isCreator: true, isCommentBlocked: true }, ['share', 'edit', 'unblock_comment']],
  ])('%s gets these rows', async (_who, fields, rows) => {
    await renderHeader({ character: { ...MINA, ...fields } });
    fireEvent.press(screen.getByTestId('character-info.more'));
    expect(sheetRows().map((row) => row.testID)).toEqual(rows.map((row) => `character-info.more-${row}`));
  });

  // Guests do see the button, since renderHeader waits for it; the guard acts on the press.
  it('a guest gets the sign-up dialog and no sheet', async () => {
    await renderHeader({ guest: true });
    fireEvent.press(screen.getByTestId('character-info.more'));
    expect(ActionSheet.show).not.toHaveBeenCalled();
    expect(events('expose_sign_up_as_guest')).toHaveLength(1);
  });

  // Switching comments off sends nothing from the sheet: it opens the same builder as edit, with
  // `step: 'last'` added. The `builderType` is the character's own type, which is why the test
  // sets it to 'vn'.
  it.each([
    ['edit', { type: 'edit', characterId: 'char-1', from: 'CharacterInfo', builderType: 'vn' }],
    ['block_comment', { type: 'edit', characterId: 'char-1', step: 'last', from: 'CharacterInfo', builderType: 'vn' }],
  ])('the creator’s %s row opens the builder', async (value, params) => {
    await renderHeader({ character: { ...MINA, type: 'vn', isCreator: true } });
    await pressRow(value);
    expect(mockNavigate).toHaveBeenCalledWith('CharacterBuilder', params);
  });
});

describe('like and dislike', () => {
  // From 10 likes, a like on a disliked character gives 11 and clears the dislike, while a like
  // taken back gives 9. The last value is the event's `is_cancel`, true when the press undoes a
  // reaction.
  it.each<[string, Partial<CharacterDetail>, 'POST' | 'DELETE', Partial<CharacterDetail>, boolean]>([
    [
      'like on a disliked one',
      { isDisliked: true },
      'POST',
      { likeCount: 11, isLiked: true, isDisliked: false },
      false,
    ],
    ['like taken back', { isLiked: true }, 'DELETE', { likeCount: 9, isLiked: false, isDisliked: false }, true],
  ])('%s: the request, the cache, the event and the thanks', async (_case, fields, method, after, isCancel) => {
    await renderHeader({ character: { ...MINA, ...fields } });
    await pressRow('like');
    if (method === 'POST') expect(createAction).toHaveBeenCalledWith('char-1', { action: 'like' });
    else expect(deleteAction).toHaveBeenCalledWith('char-1', 'like');
    expect(cached()).toMatchObject(after);
    expect(events('click_character_like_btn')).toEqual([
      ['click_character_like_btn', expect.objectContaining({ is_cancel: isCancel, character_id: 'char-1' }), PARTNERS],
    ]);
    expect(toasts()).toEqual(['フィードバックありがとうございます']);
    // The review prompt follows a new like only.
    await waitFor(() => expect(memoryInAppReview.requestCount()).toBe(method === 'POST' ? 1 : 0));
  });

  // A dislike moves the like count only when it replaces a like: 10 becomes 9 for a liked
  // character, and stays 10 when a dislike is taken back.
  it.each<[string, Partial<CharacterDetail>, Partial<CharacterDetail>, boolean]>([
    ['dislike on a liked one', { isLiked: true }, { likeCount: 9, isLiked: false, isDisliked: true }, false],
    ['dislike taken back', { isDisliked: true }, { likeCount: 10, isLiked: false, isDisliked: false }, true],
  ])('%s: the cache follows, the event goes to three sinks, no review', async (_case, fields, after, isCancel) => {
    await renderHeader({ character: { ...MINA, ...fields } });
    await pressRow('dislike');
    expect(cached()).toMatchObject(after);
    expect(events('click_character_dislike_btn')).toEqual([
      ['click_character_dislike_btn', expect.objectContaining({ is_cancel: isCancel }), PARTNERS],
    ]);
    expect(toasts()).toEqual(['フィードバックありがとうございます']);
    expect(memoryInAppReview.requestCount()).toBe(0);
  });

  it('a second press while the first runs sends nothing; a failure shows only its error', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // The promise body runs at once, so `fail` already rejects this request by the time the header
    // is drawn. Until then the like stays in flight.
    createAction.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await renderHeader();
    await pressRow('like');
    await pressRow('like');
    // One lock covers both reactions, so a dislike is held back while a like is running.
    await pressRow('dislike');
    expect(createAction).toHaveBeenCalledTimes(1);
    await act(async () => fail(new CommonApiError({ errorCode: 'E', errorMessage: '評価できませんでした' })));
    expect(toasts()).toEqual(['評価できませんでした']);
    // After the refusal the record equals the seeded one, with 10 likes and no reaction, and the
    // event is missing because only a like that went through is logged.
    expect(cached()).toEqual(MINA);
    expect(events('click_character_like_btn')).toEqual([]);
    expect(memoryInAppReview.requestCount()).toBe(0);
    expect(logs.lines()).toEqual([REFUSED]);
  });
});

describe('block', () => {
  it('asks, posts, logs, thanks and leaves the page', async () => {
    await renderHeader();
    await pressRow('block_character');
    // This event is logged on the row press, before the dialog is answered; `done_character_block`
    // comes only after the server agrees.
    expect(events('click_character_block_btn')).toEqual([
      [
        'click_character_block_btn',
        expect.objectContaining({
          is_cancel: false,
          blocked_user_id: 'profile-yukino',
          blocked_user_nickname: 'ゆきの',
        }),
        ['mixpanel'],
      ],
    ]);
    expect(lastDialog()).toMatchObject({ title: 'キャラをブロックしますか？', ok: 'ブロック', cancel: 'キャンセル' });
    await act(async () => lastDialog().onPressOK?.(false));
    expect(createAction).toHaveBeenCalledWith('char-1', { action: 'block' });
    expect(events('done_character_block')).toHaveLength(1);
    expect(toasts()).toEqual(['キャラをブロックしました']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refused block shows only the error and stays', async () => {
    createAction.mockRejectedValue(new CommonApiError({ errorCode: 'E', errorMessage: 'ブロックできませんでした' }));
    await renderHeader();
    await pressRow('block_character');
    await act(async () => lastDialog().onPressOK?.(false));
    // The refusal must be the only toast. Thanks, the done event and leaving the page all depend
    // on the post succeeding.
    expect(toasts()).toEqual(['ブロックできませんでした']);
    expect(events('done_character_block')).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(logs.lines()).toEqual([REFUSED]);
  });
});

describe('share', () => {
  it('without a link it only asks again; with one it logs and opens the sheet', async () => {
    const shareKey = [K.GET_CHARACTER_SHARE_URL, 'char-1'];
    // A read's answer reaches the header on the cache's own timer: wait until it is drawn before a press.
    const drawn = async () => {
      // Idle means that no request is running, whether the last one succeeded or failed.
      await waitFor(() => expect(queryClient.getQueryState(shareKey)?.fetchStatus).toBe('idle'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    await renderHeader({ shareUrl: null });
    await waitFor(() => expect(api.Character.characters.getShareUrl).toHaveBeenCalledTimes(1));
    await drawn();
    // Done only after the first read has settled; a later answer from it would overwrite this one
    // and give the header a link.
    await act(async () => {
      queryClient.setQueryData(shareKey, { shareUrl: '' });
    });
    await drawn();
    await pressRow('share');
    expect(shareSheetRecorder.calls).toEqual([]);
    expect(events('click_character_link_share')).toEqual([]);
    // The press without a link caused this second read. Its answer is what the next press shares.
    await waitFor(() => expect(api.Character.characters.getShareUrl).toHaveBeenCalledTimes(2));
    await drawn();
    await pressRow('share');
    expect(shareSheetRecorder.callsOf('shareUrl')).toEqual([['https://t.example/late']]);
    expect(events('click_character_link_share')).toEqual([
      ['click_character_link_share', expect.objectContaining({ service_detail: 'home' }), PARTNERS],
    ]);
  });

  it('a closed share sheet is ignored', async () => {
    shareSheetRecorder.failWith('shareUrl', new Error('closed'));
    await renderHeader();
    await pressRow('share');
    // Closing the sheet rejects the share call, but the user sees no error; only a console warning
    // is left.
    expect(toasts()).toEqual([]);
    expect(warnings.lines()).toEqual(['character share Error: closed']);
  });
});

describe('report', () => {
  // Without typed text the event's `report_contents` is the reason itself, 'harmful'. With 'etc'
  // the typed text takes its place and is also posted as `reportReason`.
  it.each([
    ['harmful', undefined, { reportType: 'harmful' }, 'harmful'],
    ['etc', '名前が不快です', { reportType: 'etc', reportReason: '名前が不快です' }, '名前が不快です'],
  ])('%s: logs, posts the reason and thanks', async (reason, text, body, contents) => {
    await renderHeader();
    await pressRow('report');
    expect(events('click_character_complain_btn')).toHaveLength(1);
    expect(screen.getByText('キャラを通報')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`report-sheet.reason-${reason}`));
    if (text) fireEvent.changeText(screen.getByTestId('report-sheet.text'), text);
    await act(async () => fireEvent.press(screen.getByText('提出')));
    expect(createAction).toHaveBeenCalledWith('char-1', { action: 'report', ...body });
    expect(events('click_character_complain_submit_btn')).toEqual([
      ['click_character_complain_submit_btn', expect.objectContaining({ report_contents: contents }), ['mixpanel']],
    ]);
    expect(toasts()).toEqual(['通報を受け付けました']);
    // A report leaves the cached character untouched, unlike a like or a dislike.
    expect(cached()).toEqual(MINA);
  });

  it('a second press while it runs is ignored; a failure keeps the choice for another try', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // Only the first post hangs. The retry falls back to the answer set before each test and
    // succeeds.
    createAction.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await renderHeader();
    await pressRow('report');
    fireEvent.press(screen.getByTestId('report-sheet.reason-malicious'));
    fireEvent.press(screen.getByText('提出'));
    // While the post runs, the button is found by its busy state instead of its label.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(createAction).toHaveBeenCalledTimes(1);
    await act(async () => fail(new CommonApiError({ errorCode: 'E', errorMessage: '通報できませんでした' })));
    expect(toasts()).toEqual(['通報できませんでした']);
    expect(screen.getByTestId('report-sheet.reason-malicious').props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByText('提出')));
    expect(createAction).toHaveBeenCalledTimes(2);
    // Toasts are listed in the order shown: the refusal of the first try, then the thanks for the
    // second.
    expect(toasts()).toEqual(['通報できませんでした', '通報を受け付けました']);
    expect(logs.lines()).toEqual([REFUSED]);
  });
});
