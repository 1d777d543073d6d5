/*
 * Drives the delete screen from picking rows to the request, with the chat list seeded in the
 * shared query client and the API calls replaced by spies. Dialogs are collected and not shown, so
 * a test confirms by calling onPressOK on the collected props. Each test opens the screen, lays
 * out the list and only then presses rows, since rows are missing before the layout event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { aChat } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';

import { DeleteChatScreen } from './DeleteChatScreen';

jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

const chats = ['c1', 'c2', 'c3', 'c4'].map((id) => aChat({ _id: id, topic: `部屋${id}` }));
let dialogs: DialogProps[] = [];

function open() {
  // Seeds the paged shape that shownIds later reads back, under the same key. The null cursor
  // marks this page as the last one.
  queryClient.setQueryData([K.GET_CHATS], { pages: [{ chats, nextCursor: null }], pageParams: [''] });
  renderWithProviders(<DeleteChatScreen />, { navigation: true, client: queryClient });
}

async function layOut() {
  const list = await screen.findByTestId('delete-chat.list');
  // No native layout runs in a test, so the list is told its size by hand. Four rows of 72 take
  // 288, well within the height of 700, so all four can be drawn without scrolling.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await screen.findByTestId('delete-chat.row.c1');
}

const isDisabled = () => screen.getByTestId('delete-chat.button').props.accessibilityState?.disabled;
const shownIds = () =>
  (queryClient.getQueryData<{ pages: { chats: { _id: string }[] }[] }>([K.GET_CHATS])?.pages ?? []).flatMap((page) =>
    page.chats.map((chat) => chat._id),
  );

// The query client is shared by the whole module, so rows dropped by one test would be missing in
// the next without this clearing.
beforeEach(() => {
  queryClient.clear();
  dialogs = [];
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
});
afterAll(() => queryClient.clear());

describe('DeleteChatScreen', () => {
  it('keeps the button off while nothing is picked, and a press then asks nothing', async () => {
    open();
    await layOut();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('delete-chat.button'));
    expect(Dialog.show).not.toHaveBeenCalled();
  });

  it('sends the picked chats in one request in pick order, then clears the pick and drops the rows', async () => {
    const request = jest.spyOn(api.CharacterChat.chats, 'deleteChats').mockResolvedValue(null as never);
    open();
    await layOut();
    // The second press on c2 takes it out again, which leaves c3, c1, c4: the order of the presses
    // and not that of the list.
    for (const id of ['c3', 'c1', 'c4', 'c2', 'c2']) fireEvent.press(screen.getByTestId(`delete-chat.row.${id}`));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('delete-chat.button'));
    expect(dialogs[0]).toMatchObject(texts.delete_chat.dialog.delete);

    act(() => dialogs[0]!.onPressOK?.(false));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ title: texts.delete_chat.toast.delete_success }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]![0]).toEqual({ chatIds: ['c3', 'c1', 'c4'] });
    expect(shownIds()).toEqual(['c2']);
    // The screen calls the toast before it clears the pick, so the button may still be on when the
    // toast is seen. Hence the wait.
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('keeps the pick and the rows after a failed delete, with no toast of its own', async () => {
    jest
      .spyOn(api.CharacterChat.chats, 'deleteChats')
      .mockRejectedValue(new CommonApiError({ errorMessage: '削除できません', errorStatus: 500 }));
    // The answer of a 500 may be lost: the chat read back is still there, so the delete did not go.
    jest.spyOn(api.CharacterChat.chats, 'getChat').mockResolvedValue({ _id: 'c1' } as never);
    open();
    await layOut();
    fireEvent.press(screen.getByTestId('delete-chat.row.c1'));
    fireEvent.press(screen.getByTestId('delete-chat.button'));
    act(() => dialogs[0]!.onPressOK?.(false));
    await waitFor(() => expect(api.CharacterChat.chats.deleteChats).toHaveBeenCalled());
    // The error handler is the sign that the failure has come through. Checking the toast, rows
    // and button before it would pass too early, while the delete was still running.
    await waitFor(() => expect(commonErrorHandler).toHaveBeenCalled());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(shownIds()).toEqual(['c1', 'c2', 'c3', 'c4']);
    // An enabled button shows that c1 is still picked and that the busy state has ended, so the
    // user can try again at once.
    expect(isDisabled()).toBe(false);
  });

  it('sends the ids once while the first request runs, for a second OK or a second press of the button', async () => {
    // The promise runs its executor at once, so answer already holds the resolver when the spy is
    // set. The empty function only gives the variable a value before that.
    let answer: (value: never) => void = () => {};
    const request = jest
      .spyOn(api.CharacterChat.chats, 'deleteChats')
      .mockReturnValue(new Promise<never>((resolve) => (answer = resolve)));
    open();
    await layOut();
    fireEvent.press(screen.getByTestId('delete-chat.row.c1'));
    fireEvent.press(screen.getByTestId('delete-chat.button'));
    // Both OK presses fall in one act, before the screen can render its busy state. The second one
    // must therefore be stopped by the press latch and not by a disabled button.
    act(() => {
      dialogs[0]!.onPressOK?.(false);
      dialogs[0]!.onPressOK?.(false);
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The request is still open here, so this press must not bring up a second dialog with the
    // same ids.
    fireEvent.press(screen.getByTestId('delete-chat.button'));
    expect(dialogs).toHaveLength(1);

    answer(null as never);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // Counted again after the answer, so that a press which was merely queued behind the first
    // request would show up.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
