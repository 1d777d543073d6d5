/*
 * Draws the comment tab's parts one at a time inside the real form provider and drives them by
 * presses, typed text and form changes. `draw` sets a signed-in user and fills the query cache,
 * and FormProbe copies the live form into the module-level `form`. Tests write to `form` to play
 * the part of a neighbouring component and read it to see what the drawn part did, so `draw` has
 * to run before `form` is used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { UserAccount } from '@/api/records/account';
import type { Comment } from '@/api/records/comment';
import { userStore } from '@/api/userStore';
import { CHARACTER_COMMENT_SORT } from '@/api/values/characterValues';
import { API_KEYS as K } from '@/core/constants';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aCharacter, aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CharacterCommentProvider, useCharacterCommentContext } from './CharacterCommentProvider';
import type { CharacterCommentFormValues } from './characterCommentFormValues';
import { commentFormTransitions } from './commentFormTransitions';
import { CharacterCommentInput } from './input/CharacterCommentInput';
import { CharacterCommentList } from './list/CharacterCommentList';
import { CharacterCommentReportBottomSheet } from './report/CharacterCommentReportBottomSheet';
import { CharacterCommentSupportBottomSheet } from './support/CharacterCommentSupportBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The list measures itself before it draws its cells; a plain scroll view of all its rows stands in here.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
// Each call returns new mock functions, so navigation does nothing here and its calls can't be
// asserted on.
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The creator's profile differs from the viewer's id 'me' set in `draw`, so the input bar may
 * offer the support button.
 */
const CHARACTER = aCharacter({ _id: 'c1', creator: { profileId: 'creator', nickname: 'ゆう' } as never });
/**
 * `extra` is spread last, so a test overrides only the fields it is about.
 */
const comment = (extra: Partial<Comment> = {}) =>
  ({
    _id: 'x1',
    characterId: 'c1',
    content: '本文',
    writer: { _id: 'w', nickname: 'カイト', profileImage: {} },
    isWriter: false,
    isCreator: false,
    isLiked: false,
    badges: [],
    status: 'active',
    ...extra,
  }) as Comment;

type Probe = {
  values: Partial<CharacterCommentFormValues>;
  setValue: ReturnType<typeof useCharacterCommentContext>['setValue'];
};
/**
 * Empty until FormProbe's first effect, and not reset between tests; it keeps the previous test's
 * form until the next `draw`.
 */
const form = {} as Probe;
function FormProbe() {
  const { control, setValue } = useCharacterCommentContext();
  const values = useWatch({ control });
  // With no dependency list the effect runs after each render, which keeps `form.values` in step
  // with the watched form.
  useEffect(() => {
    form.values = values as Partial<CharacterCommentFormValues>;
    form.setValue = setValue;
  });
  return null;
}

/**
 * By default the viewer has 1234 purchased and 50 free gold. Passing null for `golds` leaves the
 * balance out of the cache, so the part has to read it from the api.
 */
function draw(
  ui: ReactNode,
  golds: { quantity: number; freeQuantity: number } | null = { quantity: 1234, freeQuantity: 50 },
  cache: readonly (readonly [readonly unknown[], unknown])[] = [],
) {
  // Set before rendering, so the first draw already sees a signed-in user.
  userStore.setState({ user: { id: 'user-1' } as UserAccount, isAnonymous: false });
  return renderWithProviders(
    <CharacterCommentProvider characterId="c1">
      <FormProbe />
      {ui}
    </CharacterCommentProvider>,
    {
      cache: [
        ...(golds ? ([[[K.GET_GOLDS], golds]] as const) : []),
        [[K.GET_MY_PROFILE], aMyProfile({ _id: 'me' })],
        ...cache,
      ],
    },
  );
}

beforeEach(() => {
  // Both spies replace the real work; the toast resolves at once, so code that awaits it goes on.
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
});
// Also undoes the api spies set inside single tests.
afterEach(() => jest.restoreAllMocks());

describe('the support sheet', () => {
  // The sheet opens through its form field alone, so no button from the input bar is needed.
  const open = () => act(() => form.setValue('isSupportBottomSheetVisible', true));
  const entry = () => screen.getByTestId('character-comment.support-entry');
  const submit = () => screen.getByTestId('character-comment.support-submit');

  it('shows the purchased balance, takes quick amounts within it, and attaches a multiple of 10', () => {
    draw(<CharacterCommentSupportBottomSheet character={CHARACTER} />);
    open();
    expect(screen.getByTestId('character-comment.support-balance')).toHaveTextContent('1,234G');
    // Quick amounts add to the entry: empty plus 100 gives 100, and 10 more gives 110.
    fireEvent.press(screen.getByTestId('character-comment.support-amount-100'));
    fireEvent.press(screen.getByTestId('character-comment.support-amount-10'));
    expect(entry().props.value).toBe('110');
    // 1235 is one above the purchased 1234, so the change is refused and 110 stays. The 50 free
    // gold doesn't raise the limit.
    fireEvent.changeText(entry(), '1235');
    expect(entry().props.value).toBe('110');
    // 15 is within the balance and may be typed, but it isn't a multiple of 10, so only the submit
    // button holds it back.
    fireEvent.changeText(entry(), '15');
    expect(submit()).toBeDisabled();
    // The leading zero is allowed and the entry is read as a number, so 10 is attached.
    fireEvent.changeText(entry(), '010');
    fireEvent.press(submit());
    expect(form.values).toMatchObject({ supportGoldQuantity: 10, isSupportBottomSheetVisible: false });
    // The reopened sheet starts empty.
    open();
    expect(entry().props.value).toBe('');
  });

  it('a purchased balance of 0 shows only the no-gold notice, even with free gold', () => {
    // 500 free gold changes nothing, since only purchased gold can be given as support.
    draw(<CharacterCommentSupportBottomSheet character={CHARACTER} />, { quantity: 0, freeQuantity: 500 });
    open();
    expect(screen.getByTestId('character-comment.support-no-gold')).toBeTruthy();
    expect(screen.queryByTestId('character-comment.support-entry')).toBeNull();
  });

  it('while the balance loads and when its read fails it says so, with a retry, never the no-gold notice', async () => {
    // Replaced by the promise's own reject once the sheet asks for the balance, so the test can
    // look at the loading state first and then decide when the read fails.
    let fail: (error: Error) => void = () => {};
    jest
      .spyOn(api.Gold.golds, 'currentGoldQuantity')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue({ quantity: 120, freeQuantity: 0 });
    draw(<CharacterCommentSupportBottomSheet character={CHARACTER} />, null);
    open();
    expect(screen.getByTestId('character-comment.support-loading')).toBeTruthy();
    // The async act lets the rejection reach the query and the sheet draw again.
    await act(async () => fail(new Error('down')));
    const failed = await screen.findByTestId('character-comment.support-failed');
    expect(screen.queryByTestId('character-comment.support-no-gold')).toBeNull();
    // The search is limited to the failure notice. The retry gets the second mocked answer, 120.
    fireEvent.press(within(failed).getByText('更新'));
    expect(await screen.findByTestId('character-comment.support-balance')).toHaveTextContent('120G');
  });
});

describe('the list', () => {
  it('an empty list shows its first-comment line and still pulls to refresh', async () => {
    // The shape of an infinite query's cache: one loaded page with no comments and no next cursor.
    const emptyPage = { pages: [{ comments: [], nextCursor: null, totalCount: 0 }], pageParams: [''] };
    // Has to equal the list's own query key part by part, including the likes order and the page
    // size of 10, or the seeded page isn't found.
    const key = [K.GET_CHARACTER_COMMENTS, 'c1', CHARACTER_COMMENT_SORT.LIKE_COUNT, 10, undefined];
    // Answers the refresh with one comment, so its text can only show if the list really read
    // again.
    const read = jest.spyOn(api.Character.characters, 'getCharacterComments').mockResolvedValue({
      comments: [comment({ content: 'あとから届いた' })],
      nextCursor: null,
      totalCount: 1,
    } as never);
    const handlers = {
      onPressReply: jest.fn(),
      onPressLike: jest.fn(),
      onPressMore: jest.fn(),
      onPressCreator: jest.fn(),
    };
    draw(<CharacterCommentList character={CHARACTER} handlers={handlers} />, undefined, [[key, emptyPage]]);
    expect(screen.getByText('初コメントを残してみませんか？')).toBeTruthy();
    const list = screen.getByTestId('character-comment.list');
    // The refresh handler is called directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(read).toHaveBeenCalledWith(
      'c1',
      expect.objectContaining({ sort: CHARACTER_COMMENT_SORT.LIKE_COUNT, limit: 10 }),
    );
    expect(await screen.findByText('あとから届いた')).toBeTruthy();
  });
});

describe('the report sheet', () => {
  // Collects the log lines of this block so the failure test can compare them exactly.
  const logs = recordConsoleLines('log');

  it('sends "violence" once, however often the button is pressed, then confirms and closes', async () => {
    // Holds the report open until the test calls `answer`, so the second press lands while the
    // first is still being sent.
    let answer: () => void = () => {};
    const report = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    draw(<CharacterCommentReportBottomSheet character={CHARACTER} reportCommentAsync={report} />);
    // Setting the comment is what opens the sheet; there is no separate visibility field for it.
    act(() => form.setValue('reportingComment', comment()));
    fireEvent.press(screen.getByText('不適切な内容が含まれています'));
    const button = screen.getByText('提出');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer());
    expect(report).toHaveBeenCalledTimes(1);
    // A ready-made reason is sent as its type alone, with no free text.
    expect(report).toHaveBeenCalledWith({ commentId: 'x1', data: { reportType: 'violence', reportReason: undefined } });
    expect(Toast.show).toHaveBeenCalledWith({ title: '通報を受け付けました' });
    expect(form.values.reportingComment).toBeNull();
  });

  it('a failure keeps the sheet open with its reason', async () => {
    const report = jest.fn(() => Promise.reject(new Error('offline')));
    draw(<CharacterCommentReportBottomSheet character={CHARACTER} reportCommentAsync={report} />);
    act(() => form.setValue('reportingComment', comment()));
    // This choice brings up the text field, and what is typed there travels as `reportReason`
    // beside the type 'etc'.
    fireEvent.press(screen.getByText('その他'));
    fireEvent.changeText(screen.getByTestId('report-sheet.text'), 'ちがう');
    await act(async () => fireEvent.press(screen.getByText('提出')));
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith({ commentId: 'x1', data: { reportType: 'etc', reportReason: 'ちがう' } }),
    );
    // The comment stays in the form, which keeps the sheet open for another try, and no
    // confirmation is shown.
    expect(form.values.reportingComment?._id).toBe('x1');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(logs.lines()).toEqual(['comment report failed Error: offline']);
  });
});

describe('the input bar', () => {
  it('switches its placeholder with the keyboard, and a reply drops the gold and the support button', () => {
    draw(<CharacterCommentInput character={CHARACTER} onSubmit={jest.fn()} />);
    const field = () => screen.getByTestId('character-comment.field');
    expect(field().props.placeholder).toBe('コメントを入力してください');
    // The store is set directly, standing in for a real keyboard.
    act(() => useKeyboardStore.setState({ isKeyboardVisible: true }));
    expect(field().props.placeholder).toBe('他のユーザーへの不適切なコメントは削除される場合があります');
    // The store outlives the test, so the flag is put back for the ones that follow.
    act(() => useKeyboardStore.setState({ isKeyboardVisible: false }));

    // Attached gold shows as a chip and disables the support button, so a second amount can't be
    // added on top.
    act(() => form.setValue('supportGoldQuantity', 50));
    expect(screen.getByTestId('character-comment.input-gold')).toHaveTextContent('50');
    expect(screen.getByTestId('character-comment.support-button')).toBeDisabled();
    // The reply clears the 50 gold and hides the support button altogether, where attached gold
    // only disabled it.
    act(() => commentFormTransitions.reply(form.setValue, comment()));
    expect(screen.getByText('カイトに返信しています')).toBeTruthy();
    expect(form.values.supportGoldQuantity).toBe(0);
    expect(screen.queryByTestId('character-comment.support-button')).toBeNull();
    expect(screen.getByTestId('character-comment.send')).toBeDisabled();
    // A single space is enough to enable sending; the text isn't trimmed for this check.
    fireEvent.changeText(field(), ' ');
    expect(screen.getByTestId('character-comment.send')).not.toBeDisabled();
  });

  it('an edit shows the edited comment’s gold without a remove button, and cancelling empties the field', () => {
    draw(<CharacterCommentInput character={CHARACTER} onSubmit={jest.fn()} />);
    // A draft is in place first, to show that starting an edit replaces it with the comment's own
    // text.
    act(() => form.setValue('input', '下書き'));
    act(() => form.setValue('editingComment', comment({ content: '元の文', supportGoldQuantity: 100 })));
    expect(screen.getByTestId('character-comment.edit-field').props.value).toBe('元の文');
    // Typing keeps what is typed: the edited comment's text is put in only when the edit starts.
    fireEvent.changeText(screen.getByTestId('character-comment.edit-field'), '元の文です');
    expect(screen.getByTestId('character-comment.edit-field').props.value).toBe('元の文です');
    // The 100 comes from the edited comment, not from the form's amount, which is why it can't be
    // removed here.
    expect(screen.getByTestId('character-comment.input-gold')).toHaveTextContent('100');
    expect(screen.queryByTestId('character-comment.input-gold-remove')).toBeNull();
    // Cancelling empties the field and returns to composing; the earlier draft doesn't come back.
    fireEvent.press(screen.getByTestId('character-comment.edit-cancel'));
    expect(form.values).toMatchObject({ editingComment: null, input: '' });
    expect(screen.getByTestId('character-comment.compose')).toBeTruthy();
  });
});
