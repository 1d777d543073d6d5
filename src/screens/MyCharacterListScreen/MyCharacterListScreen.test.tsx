/*
 * Runs the real screen inside a native stack on the app's shared query client, with list pages
 * written straight into the cache under the keys the screen reads. Action sheets and dialogs are
 * never drawn: their `show` calls are recorded, and a test takes a row or an OK handler from the
 * record and calls it. The usual order is therefore to seed the cache, call `open`, wait for a
 * card, press, and then check the cards, the title count, the logged events or the navigation
 * calls. The recorded calls and the cache outlive a single test, so they are emptied before each
 * one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { MyCharacterSummary, TempCharacter } from '@/api/records/character';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { ActionSheet } from '@/design/popup/ActionSheet';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { MyCharacterListScreen } from './MyCharacterListScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The list measures itself before it draws its cells; a plain scroll view of all its rows stands in here.
jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read when
 * the hook runs, not when the factory does, so the constant is set by then.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// The sheets' rows are taken from the call and pressed by hand.
// The screen's sheets go through the kit's handle; its show is recorded and draws nothing.
jest.mock('@/design/popup/ActionSheet', () => {
  // Everything but `show` stays real, so the rows that the screen builds are genuine elements with
  // readable props. The resolved promise suits callers that wait for the sheet.
  const actual = jest.requireActual('@/design/popup/ActionSheet');
  return { ...actual, ActionSheet: { ...actual.ActionSheet, show: jest.fn(() => Promise.resolve()) } };
});

const Stack = createNativeStackNavigator();

/**
 * The overrides are spread a second time at the end so that they win over the two defaults: a
 * `status` passed in replaces 'active', and an explicit `type: undefined` stays undefined.
 */
const mine = (overrides: Partial<MyCharacterSummary>): MyCharacterSummary => ({
  ...aCharacter(overrides),
  status: 'active',
  isConvertedToAdult: false,
  ...overrides,
});
/**
 * One character has no type, for the builder's fallback to 'story'; the other is a 'vn', for the
 * genre filter.
 */
const CHARACTERS = [
  mine({ _id: 'c-typeless', name: '種類なし', type: undefined }),
  mine({ _id: 'c-vn', name: '霧の館', type: 'vn' }),
];
/**
 * Five drafts feed both the title's count and the warning shown before a new character is created.
 */
const DRAFTS: TempCharacter[] = [1, 2, 3, 4, 5].map((n) => ({
  _id: `t${n}`,
  name: `下書き${n}`,
  profileImage: {},
  type: 'story',
  updatedAt: '2026-03-01T23:30:00.000Z',
}));

/**
 * Must equal the key the screen asks for, or the seeded page is not found. `listKey({ type: 'vn'
 * })` adds the type to the default sort, while a `sort` passed in replaces it. The order of the
 * properties does not matter, since keys are hashed with sorted properties.
 */
const listKey = (params: object) => [K.GET_MY_CHARACTERS, { sort: 'createdAt.desc', profileId: '', ...params }];
/**
 * A last page, as its cursor is null. The total is given apart from the rows, so two cards can
 * stand under a total of 1234.
 */
const page = (characters: MyCharacterSummary[], totalCount: number) => ({
  pages: [{ characters, nextCursor: null, totalCount }],
  pageParams: [''],
});

/**
 * Seeds the unfiltered list and the drafts before rendering, so both kinds of list find data. Any
 * other genre or sort has a key of its own, which the test must seed itself or answer through the
 * API.
 */
function open(visibility?: string) {
  queryClient.setQueryData(listKey({}), page(CHARACTERS, 1234));
  queryClient.setQueryData([K.GET_TEMP_CHARACTERS], {
    pages: [{ tempCharacters: DRAFTS, nextCursor: null }],
    pageParams: [''],
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MyCharacterList" component={MyCharacterListScreen} initialParams={{ visibility }} />
    </Stack.Navigator>,
    { navigation: true, client: queryClient },
  );
}

type Row = ReactElement<{ text: string; onPress: () => void }>;
/**
 * Reads the rows of the sheet opened last, so a press that opens one must come first; with no
 * recorded call the destructuring throws.
 */
function sheetRows(): Row[] {
  const [{ actions }] = jest.mocked(ActionSheet.show).mock.calls.at(-1)!;
  return actions as Row[];
}
/**
 * Calls the row's handler directly, inside `act` so that the state it sets is rendered before the
 * next step. An unknown label throws instead of passing silently.
 */
const pressRow = (text: string) =>
  act(() =>
    sheetRows()
      .find((row) => row.props.text === text)!
      .props.onPress(),
  );
const chip = (id: string) => screen.getByTestId(`my-character-list.genre-${id}`);
/**
 * Cuts each call down to its name and properties, so further arguments cannot upset the
 * comparisons.
 */
const logged = () => jest.mocked(Logger.logEvent).mock.calls.map(([name, properties]) => [name, properties]);

let dialogs: DialogProps[] = [];
beforeEach(() => {
  // The client is shared by the whole module, so pages left by one test would otherwise fill the
  // next one's list.
  queryClient.clear();
  mockNavigate.mockClear();
  jest.mocked(ActionSheet.show).mockClear();
  dialogs = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // Keeps the props instead of drawing, so that a test can confirm by calling `onPressOK` itself.
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
// Puts the spied methods back; `beforeEach` sets them up anew for the next test.
afterEach(() => jest.restoreAllMocks());
// Removing the last queries also drops their pending cache timers, which could otherwise keep the
// run open.
afterAll(() => queryClient.clear());

describe('MyCharacterListScreen', () => {
  unmountBeforeCleanup();

  it('shows all characters with the total in commas, and logs the page view with it', async () => {
    open();
    await screen.findByTestId('my-character-card.c-vn');
    expect(within(screen.getByTestId('list-header-title')).getByText('全て')).toBeTruthy();
    expect(within(screen.getByTestId('list-header-title')).getByText('1,234')).toBeTruthy();
    expect(screen.getByTestId('my-character-list.add')).toBeTruthy();
    expect(logged()).toContainEqual([
      'view_my_character_page',
      { service_detail: 'my_character', character_count: 1234, feature_name: 'my_character' },
    ]);
  });

  it('logs the page view again when the total changes, not when a reload keeps it', async () => {
    open();
    await screen.findByTestId('my-character-card.c-vn');
    // A function, not a value, so that each check filters the log as it stands at that moment.
    const views = () => logged().filter(([name]) => name === 'view_my_character_page');
    expect(views()).toHaveLength(1);
    // Fresh data with the same 1234 must not count as a new view.
    await act(async () => queryClient.setQueryData(listKey({}), page([...CHARACTERS], 1234)));
    expect(views()).toHaveLength(1);
    // One row fewer and a total of 1233: the changed total is what brings the second view.
    await act(async () => queryClient.setQueryData(listKey({}), page([CHARACTERS[0]!], 1233)));
    await waitFor(() => expect(views()).toHaveLength(2));
    expect(views().at(-1)![1]).toMatchObject({ character_count: 1233 });
  });

  describe('across filters', () => {
    // Collects console errors for this block, so the expected boundary report can be compared
    // exactly at the end.
    const errors = recordConsoleLines('error');

    it('keeps the list mounted across filters: one view for a sort that keeps the total; a failed list gives way to the next', async () => {
      open();
      await screen.findByTestId('my-character-card.c-vn');
      const views = () => logged().filter(([name]) => name === 'view_my_character_page');
      // Seeded before the press, so the new sort finds its page at once. The total is again 1234,
      // which is why the view count below stays at one.
      queryClient.setQueryData(listKey({ sort: 'likeCount.desc' }), page([...CHARACTERS].reverse(), 1234));
      fireEvent.press(screen.getByText('最新順'));
      pressRow('いいねが多い順');
      await screen.findByText('いいねが多い順');
      expect(views()).toHaveLength(1);

      // The server refuses the story genre; the vn genre then loads in a fresh list.
      jest
        .spyOn(api.Character.v2, 'getMyCharacters')
        .mockRejectedValue(new CommonApiError({ errorStatus: 404, errorMessage: '見つかりません' }));
      // No page is seeded for 'story', so the request really runs and meets the rejection.
      fireEvent.press(chip('story'));
      await screen.findByText('ページが見つかりません');
      // The chosen sort is still in force, so the key needs both `likeCount.desc` and the type.
      queryClient.setQueryData(listKey({ sort: 'likeCount.desc', type: 'vn' }), page([CHARACTERS[1]!], 1));
      fireEvent.press(chip('vn'));
      await screen.findByTestId('my-character-card.c-vn');
      expect(screen.queryByText('ページが見つかりません')).toBeNull();
      await waitFor(() => expect(views().at(-1)![1]).toMatchObject({ character_count: 1 }));
      // React reports the refusal that the list's boundary catches, and only that.
      expect(errors.lines()).toEqual([
        expect.stringMatching(
          /API Error: \[\] : 見つかりません The above error occurred in the <MyCharacterList> component\./,
        ),
      ]);
    });
  });

  it('"未登録" clears the genre, disables the other chips and shows the drafts with their count; another visibility enables them', async () => {
    open();
    await screen.findByTestId('my-character-card.c-vn');
    fireEvent.press(chip('vn'));
    queryClient.setQueryData(listKey({ type: 'vn' }), page([CHARACTERS[1]!], 1));
    fireEvent.press(screen.getByTestId('list-header-title'));
    expect(sheetRows().map((row) => row.props.text)).toEqual(['全て', '公開', '非公開', 'リンク公開', '未登録']);
    pressRow('未登録');
    await screen.findByTestId('my-temp-character-card.t5');
    // The 'vn' chip pressed earlier is no longer selected: choosing the drafts has reset the
    // genre, and the `null` chip stands for that.
    expect(chip('vn').props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    expect(chip('story').props.accessibilityState).toMatchObject({ disabled: true });
    expect(chip('null').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
    expect(within(screen.getByTestId('list-header-title')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('list-header-title')).getByText('未登録')).toBeTruthy();

    fireEvent.press(screen.getByTestId('list-header-title'));
    pressRow('全て');
    await screen.findByTestId('my-character-card.c-vn');
    expect(chip('vn').props.accessibilityState).toMatchObject({ disabled: false });
    // Going back does not bring 'vn' back, so the screen reads the unfiltered page seeded by
    // `open`.
    expect(chip('null').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a link with "unregistered" starts on the drafts', async () => {
    // The visibility travels as the route's initial parameter, so the drafts show without any
    // sheet being opened.
    open('unregistered');
    await screen.findByTestId('my-temp-character-card.t1');
    expect(chip('story').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the sort sheet lists its three orders and a choice goes into the list’s key', async () => {
    open();
    await screen.findByTestId('my-character-card.c-vn');
    queryClient.setQueryData(listKey({ sort: 'likeCount.desc' }), page([CHARACTERS[1]!], 1));
    fireEvent.press(screen.getByTestId('sort-order-picker'));
    expect(sheetRows().map((row) => row.props.text)).toEqual(['最新順', 'いいねが多い順', 'チャットが多い順']);
    pressRow('いいねが多い順');
    // The page under the new sort key holds 'c-vn' alone, so the other card's disappearance proves
    // that the key changed.
    await waitFor(() => expect(screen.queryByTestId('my-character-card.c-typeless')).toBeNull());
    expect(screen.getByText('いいねが多い順')).toBeTruthy();
  });

  it('edit logs "수정" and opens the story builder for a character without a type', async () => {
    open();
    fireEvent.press(await screen.findByTestId('my-character-card.more-c-typeless'));
    expect(sheetRows().map((row) => row.props.text)).toEqual(['編集', '削除']);
    pressRow('編集');
    // The event carries its own value for the button, independent of the label '編集' on the row;
    // `index` counts from zero.
    expect(logged()).toContainEqual([
      'click_my_character_page_edit_btn',
      expect.objectContaining({ btn_type: '수정', character_id: 'c-typeless', index: 0 }),
    ]);
    // The character has no type, so 'story' here is the fallback.
    expect(mockNavigate).toHaveBeenCalledWith('CharacterBuilder', {
      type: 'edit',
      characterId: 'c-typeless',
      from: 'MyCharacterList',
      builderType: 'story',
    });
  });

  it('delete asks first, then logs "삭제", deletes, drops the card, toasts and logs the done event', async () => {
    // Stubbed so that the confirmed deletion succeeds without a server.
    const remove = jest.spyOn(api.Character.characters, 'deleteCharacter').mockResolvedValue({} as never);
    open();
    fireEvent.press(await screen.findByTestId('my-character-card.more-c-vn'));
    pressRow('削除');
    expect(dialogs[0]).toMatchObject({ title: 'キャラを削除しますか？', ok: '削除', cancel: 'キャンセル' });
    // Opening the dialog alone must not delete; the request belongs to the OK handler.
    expect(remove).not.toHaveBeenCalled();
    // The asynchronous `act` waits for the deletion and the updates that follow it.
    await act(async () => dialogs[0]!.onPressOK?.(false));
    expect(remove).toHaveBeenCalledWith('c-vn');
    await waitFor(() => expect(screen.queryByTestId('my-character-card.c-vn')).toBeNull());
    expect(Toast.show).toHaveBeenCalledWith({ title: 'キャラを削除しました', position: 'top' });
    expect(logged().map(([name]) => name)).toEqual(
      expect.arrayContaining(['click_my_character_page_edit_btn', 'delete_my_character_done']),
    );
    // The title keeps the total last loaded.
    expect(within(screen.getByTestId('list-header-title')).getByText('1,234')).toBeTruthy();
  });

  it('no character: the empty state with its create button and no floating add', async () => {
    // An empty page with a total of zero, stored under the genre pressed below; `open` writes
    // other keys and leaves it in place.
    queryClient.setQueryData(listKey({ type: 'story' }), page([], 0));
    open();
    await screen.findByTestId('my-character-card.c-vn');
    fireEvent.press(chip('story'));
    await screen.findByTestId('my-character-list.empty');
    expect(screen.queryByTestId('my-character-list.add')).toBeNull();
    fireEvent.press(screen.getByTestId('my-character-list.empty-add'));
    // The shared create entry: logged, and with five drafts loaded it warns before the picker.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(logged().map(([name]) => name)).toContain('click_my_character_create_btn');
    // The picker must wait for the answer to the warning; confirming it in the next step is what
    // navigates.
    expect(mockNavigate).not.toHaveBeenCalledWith('CharacterBuilderPicker');
    act(() => dialogs[0]!.onPressOK?.(false));
    expect(mockNavigate).toHaveBeenCalledWith('CharacterBuilderPicker');
    expect(within(screen.getByTestId('list-header-title')).getByText('0')).toBeTruthy();
  });
});
