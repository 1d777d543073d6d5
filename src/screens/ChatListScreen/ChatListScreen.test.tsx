/*
 * Drives the chat list in a real native stack, from a seeded cache and through the events a device
 * would send. Logging, dialogs and toasts are replaced by spies, so a test can read what was
 * logged and press a dialog's buttons itself. Each case opens the screen, lays out the list so
 * that its rows appear, and then touches a card or chooses a menu entry by position.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NativeContextMenu from 'react-native-context-menu-view';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { Chat } from '@/api/records/chat';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { themeColors } from '@/design/theme/themeColors';
import { texts } from '@/texts/texts';
import { aChat, aChatCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';

import { ChatListScreen } from './ChatListScreen';

jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const Stack = createNativeStackNavigator();
/**
 * Takes the place of each destination and prints its route name and parameters, so one text shows
 * both where a tap led and with what.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * One pinned chat, one visual novel with an empty topic, and one whose character is blocked. The
 * differences matter below: the pinned row offers to unpin, and the blocked one opens
 * DisabledChat.
 */
const chats: Chat[] = [
  aChat({ _id: 'c1', topic: '図書室', isPinned: true }),
  aChat({ _id: 'c2', topic: '', character: aChatCharacter({ _id: 'v1', name: '霧の館', type: 'vn' }) }),
  aChat({ _id: 'c3', topic: '路地裏', character: aChatCharacter({ _id: 'b1', status: 'blocked' }) }),
];
/**
 * The props of each dialog shown in the current test, oldest first.
 */
let dialogs: DialogProps[] = [];

/**
 * Seeds one page before rendering; its null cursor marks it as the last. The imported query client
 * is also the one given to the screen, so code that imports it and the rendered hooks share one
 * cache. The app's scheme is dark, to differ from the menu's light colour in the first test.
 */
function open() {
  queryClient.setQueryData([K.GET_CHATS], { pages: [{ chats, nextCursor: null }], pageParams: [''] });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ChatList" component={ChatListScreen} />
      {['StoryChat', 'DisabledChat', 'VNChatNavigator', 'DeleteChat', 'ChatProfile'].map((name) => (
        <Stack.Screen key={name} name={name} component={Opened as never} />
      ))}
    </Stack.Navigator>,
    { navigation: true, client: queryClient, colorScheme: 'dark' },
  );
}

/**
 * No layout happens by itself in the test renderer, so the list is told its size by hand, and the
 * wait ends once the first row exists.
 */
async function layOut() {
  const list = await screen.findByTestId('chat-list.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await screen.findByTestId('chat-card.c1');
}

/**
 * Finds the native menu wrapped around a row. Tests call its handler directly, because the system
 * draws the menu and there are no entries to press.
 */
const menuOf = (chatId: string) =>
  screen.UNSAFE_getAllByType(NativeContextMenu).find((menu) => menu.props.testID === `chat-list.menu.${chatId}`)!;
/**
 * Sends the event the native menu would send: only the position, counted from 0, with no name of
 * the action.
 */
const choose = (chatId: string, position: number) =>
  act(() => menuOf(chatId).props.onPress({ nativeEvent: { index: position } }));
const events = () => jest.mocked(Logger.logEvent).mock.calls.map(([name]) => name);

// The query client is a module-level object shared by the tests, so it is emptied first.
// `Dialog.show` only records its props: no dialog appears, and a test decides which button to
// press.
beforeEach(() => {
  queryClient.clear();
  dialogs = [];
  userStore.setState({ user: { id: 'user-1' } as never });
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
  userStore.setState({ user: null });
});
afterAll(() => queryClient.clear());

describe('ChatListScreen', () => {
  it("draws each row's menu in the device's own scheme, whatever the app shows", async () => {
    open();
    await layOut();
    const entries = menuOf('c1').props.actions as { title: string; titleColor: string }[];
    // The first entry says unpin because c1 is already pinned.
    expect(entries.map((entry) => entry.title)).toEqual([texts.chat_list.more.unpin, '削除', '編集']);
    // The test device reports no scheme: the light one is used, though the app shows the dark one.
    expect(entries[0]!.titleColor).toBe(themeColors.light.text_context_menu);
    expect(events()).toContain('view_chat_list');
  });

  it('opens a chat on a quick tap only', async () => {
    open();
    await layOut();
    // The clock is set by hand, so the length of each touch is exact. The first lasts 400 ms and
    // must open nothing; the second lasts 100 ms and opens the chat.
    const now = jest.spyOn(Date, 'now');
    const card = screen.getByTestId('chat-card.c3');
    now.mockReturnValue(10_000);
    fireEvent(card, 'pressIn');
    now.mockReturnValue(10_400);
    fireEvent.press(card);
    expect(screen.queryByTestId('opened')).toBeNull();
    now.mockReturnValue(20_000);
    fireEvent(card, 'pressIn');
    now.mockReturnValue(20_100);
    fireEvent.press(card);
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `DisabledChat ${JSON.stringify({ chatId: 'c3', impId: 'expose-chat-1' })}`,
    );
  });

  it('pins after 300 ms, logging the pin before the request even when it fails', async () => {
    // The request is made to fail, which shows that the log doesn't depend on its success.
    const pin = jest
      .spyOn(api.CharacterChat.chats, 'updateChatPin')
      .mockRejectedValue(new CommonApiError({ errorMessage: '失敗', errorStatus: 500 }));
    open();
    await layOut();
    const chosenAt = performance.now();
    choose('c3', 0);
    // Choosing the entry only starts the delay, so nothing about the pin is logged yet.
    expect(events()).not.toContain('click_pin_chat_unit_btn');
    await waitFor(() => expect(pin).toHaveBeenCalledWith('c3', { isPinned: true }));
    // Measured on the real clock; 290 instead of 300 leaves room for a timer that fires slightly
    // early.
    expect(performance.now() - chosenAt).toBeGreaterThanOrEqual(290);
    // Other events, such as the list's view, are logged too, so the pin's own call is looked up
    // first. Jest numbers the calls of all mocks in one sequence, which makes the order of the log
    // and the request comparable.
    const logged = jest.mocked(Logger.logEvent).mock.calls.findIndex(([name]) => name === 'click_pin_chat_unit_btn');
    expect(jest.mocked(Logger.logEvent).mock.invocationCallOrder[logged]!).toBeLessThan(
      pin.mock.invocationCallOrder[0]!,
    );
  });

  it('deletes a row after its dialog with the toast at the bottom, and sends nothing when cancelled', async () => {
    const remove = jest.spyOn(api.CharacterChat.chats, 'deleteChat').mockResolvedValue(null as never);
    const getChats = jest.spyOn(api.CharacterChat.chats, 'getChats');
    open();
    await layOut();
    choose('c2', 1);
    expect(dialogs[0]).toMatchObject(texts.chat_list.dialog.delete);
    // Cancelling the first dialog must send no request. The second choice shows a new dialog,
    // found at index 1, and that one is confirmed.
    dialogs[0]!.onPressCancel?.();
    expect(remove).not.toHaveBeenCalled();
    choose('c2', 1);
    await act(async () => dialogs[1]!.onPressOK?.(false));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ title: texts.chat_list.toast.delete_success, position: 'bottom' }),
    );
    await waitFor(() => expect(screen.queryByTestId('chat-card.c2')).toBeNull());
    // The row is gone although the list was not asked again, so the deletion must have changed the
    // cached page.
    expect(getChats).not.toHaveBeenCalled();
    expect(events()).not.toContain('click_pin_chat_unit_btn');
  });

  it('opens the name sheet on the chat chosen for a rename, and renames the row once saved', async () => {
    const rename = jest.spyOn(api.CharacterChat.chats, 'updateChatTopic').mockResolvedValue(null as never);
    open();
    await layOut();
    choose('c1', 2);
    expect(events()).toContain('click_chat_edit_btn');
    const input = await screen.findByTestId('chat-topic-sheet.input');
    // The sheet opens with the current topic of c1, which shows that the chosen row reached it.
    expect(input.props.defaultValue).toBe('図書室');
    // An emptied name is a valid one: it is sent as an empty topic, and the row then shows キャラ
    // instead of a blank.
    fireEvent.changeText(input, '');
    await act(async () => fireEvent.press(screen.getByText(texts.common.bottom_sheet.topic.button.save)));
    expect(rename).toHaveBeenCalledWith('c1', { topic: '' });
    await waitFor(() => expect(screen.getByTestId('chat-card.c1.topic')).toHaveTextContent('キャラ'));
    expect(Toast.show).toHaveBeenCalledWith({ title: texts.common.bottom_sheet.topic.toast.change_success });
    // Saving logs an event of its own, apart from the one logged when the sheet was opened.
    expect(events()).toContain('click_chat_title_edit_btn');
  });
});
