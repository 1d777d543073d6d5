/*
 * Drives the real list and its controller with the network calls, the logger and the toast
 * replaced. The draw helper seeds the query cache with the profiles and collects the action sheets
 * and dialogs the list asks for in two arrays; the tests then press those rows and buttons by
 * calling their handlers. What a press did is read from the API spies, the logged click events,
 * the toasts and the reload mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { CharacterChatProfile } from '@/api/records/chat';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import type { ActionSheetProps } from '@/design/popup/ActionSheet';
import type { DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { aChatProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';

import { ChatProfileList } from './ChatProfileList';

// No reload really runs, so the tests can count the requests for one and the seeded list stays as
// drawn.
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));
// Records the errors handed to the shared handler instead of showing them.
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

const t = texts.chat_profile;
const profiles = api.Character.profiles;
/**
 * The representative and the `selected` profile are two different ones, so a list that went by the
 * wrong flag would badge the wrong card.
 */
const main = aChatProfile({ _id: 'p1', name: 'はなこ', isRepresentative: true });
const sub = aChatProfile({ _id: 'p2', name: 'ハナ', information: '旅好き', selected: true });
const third = aChatProfile({ _id: 'p3', name: 'みなと' });

/**
 * The handlers in draw read these variables when called, so they push into the fresh arrays that
 * beforeEach assigns.
 */
let sheets: ActionSheetProps[] = [];
let dialogs: DialogProps[] = [];
const addHandler = jest.fn();

/**
 * The cache key holds the chat id, undefined outside a chat, so it must match the key the list's
 * hook reads for the seeded profiles to be found.
 */
function draw(list: CharacterChatProfile[], chatId?: string) {
  return renderWithProviders(
    <Suspense fallback={null}>
      <ChatProfileList
        profileId="me"
        chatId={chatId}
        addHandler={addHandler}
        showAS={async (props) => void sheets.push(props)}
        showDialog={async (props) => void dialogs.push(props)}
      />
    </Suspense>,
    { cache: [[[K.GET_CHAT_PROFILES, 'me', chatId], { characterChatProfiles: list }]] },
  );
}

/**
 * Reads the calls of the logger spy set in beforeEach, keeps this one event and cuts it down to
 * its action and service detail; other events do not disturb the comparisons.
 */
const clickEvents = () =>
  jest
    .mocked(Logger.logEvent)
    .mock.calls.filter(([name]) => name === 'click_character_chat_profile')
    .map(([, props]) => [props.action_type, props.service_detail]);

beforeEach(() => {
  sheets = [];
  dialogs = [];
  addHandler.mockClear();
  jest.mocked(reactQueryRefetch).mockClear();
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  // The tests write to the same list, that of 'me', so a write outcome kept from one must not hold
  // a press in the next.
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
});

describe('ChatProfileList', () => {
  // Five is the first count at which adding is refused: the press returns after the toast, before
  // addHandler.
  it('with five profiles shows the limit toast instead of opening the editor', async () => {
    draw([1, 2, 3, 4, 5].map((n) => aChatProfile({ _id: `p${n}`, isRepresentative: n === 1 })));
    fireEvent.press(await screen.findByTestId('chat-profile.add'));
    expect(Toast.show).toHaveBeenCalledWith({ title: t.toast.limit });
    expect(addHandler).not.toHaveBeenCalled();
  });

  it('with none shows only the empty state, whose button opens the editor for a new profile', async () => {
    draw([]);
    fireEvent.press(await screen.findByTestId('chat-profile.empty.button'));
    // No argument may arrive here: a press event passed along would be taken for a profile to
    // edit.
    expect(addHandler).toHaveBeenCalledWith();
    expect(screen.queryByTestId('chat-profile.add')).toBeNull();
  });

  it('on my page makes another profile the representative, ignoring presses on the chosen one and while it runs', async () => {
    // Keeps the patch pending until finish is called, so the press on p3 falls while the one on p2
    // still runs.
    let finish: () => void = () => {};
    const patch = jest
      .spyOn(profiles, 'updateCharacterChatProfile')
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(null))));
    draw([main, sub, third]);
    expect(await screen.findByText(t.representative)).toBeTruthy();
    // p1 is the representative, so its card has no press handler and sends nothing.
    fireEvent.press(screen.getByTestId('chat-profile.item.p1'));
    fireEvent.press(screen.getByTestId('chat-profile.item.p2'));
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('chat-profile.item.p3'));
    await act(async () => finish());
    // The whole call list is compared, which proves that neither p1 nor p3 was sent, even after
    // the patch ended.
    expect(patch.mock.calls).toEqual([['me', 'p2', { isRepresentative: true }]]);
    expect(clickEvents()).toEqual([['select', 'my_page']]);
    expect(Toast.show).toHaveBeenCalledWith({ title: t.toast.change_representative });
    expect(reactQueryRefetch).toHaveBeenCalledWith('CHAT_PROFILES');
  });

  it("in a chat sets the chat's profile, marks the chat's own one and logs nothing", async () => {
    // A chat's pick goes to the chat's own endpoint and skips the read of my list that comes
    // before a change of representative.
    const put = jest.spyOn(api.CharacterChat.chats, 'updateChatProfile').mockResolvedValue(null as never);
    draw([main, sub], 'chat-1');
    expect(await screen.findByText(t.chat_room_selected)).toBeTruthy();
    // The representative that is not the chat's profile carries no badge.
    expect(screen.queryByText(t.representative)).toBeNull();
    fireEvent.press(screen.getByTestId('chat-profile.item.p1'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ title: t.toast.change_representative }));
    expect(put).toHaveBeenCalledWith('chat-1', { chatProfileId: 'p1' });
    // The same pick outside a chat logs 'select' with 'my_page'.
    expect(clickEvents()).toEqual([]);
  });

  it('offers edit and delete in its menu', async () => {
    draw([main, sub]);
    fireEvent.press(await screen.findByTestId('chat-profile.item.p2.more'));
    expect(sheets).toHaveLength(1);
    // The sheet is collected, not drawn, so its rows are pressed through the props of their
    // elements: 0 is edit, 1 is delete.
    const rows = sheets[0]!.actions as { props: { text: string; onPress: () => void } }[];
    expect(rows.map((row) => row.props.text)).toEqual([t.action_sheet.edit, t.action_sheet.delete]);
    rows[0]!.props.onPress();
    expect(addHandler).toHaveBeenCalledWith(sub);
    rows[1]!.props.onPress();
    // The delete row only asks; the request waits for the dialog's onPressOK.
    expect(dialogs[0]).toMatchObject(t.dialog.delete);
  });

  // The last column is the number of list reloads expected. A 404 means the drawn list is out of
  // date, so it gives 1; after the other two the profile is taken to be still there, so they give
  // 0.
  it.each<[string, unknown, number]>([
    [
      'a refusal with 404 reloads the list',
      new CommonApiError({ errorMessage: '見つかりません', errorStatus: 404 }),
      1,
    ],
    ['a 500 only shows the error', new CommonApiError({ errorMessage: 'サーバーエラー', errorStatus: 500 }), 0],
    ['a transport error only shows the error', new Error('Network Error'), 0],
  ])('deleting: %s', async (_, error, reloads) => {
    jest.spyOn(profiles, 'deleteCharacterChatProfile').mockRejectedValue(error);
    // A lost answer is read back: the persona is still listed, so the delete did not go.
    jest.spyOn(profiles, 'getCharacterChatProfile').mockResolvedValue({ characterChatProfiles: [main, sub] });
    draw([main, sub]);
    fireEvent.press(await screen.findByTestId('chat-profile.item.p2.more'));
    (sheets[0]!.actions as { props: { onPress: () => void } }[])[1]!.props.onPress();
    await act(async () => dialogs[0]!.onPressOK?.(false));
    await waitFor(() => expect(profiles.deleteCharacterChatProfile).toHaveBeenCalledWith('me', 'p2'));
    await waitFor(() => expect(commonErrorHandler).toHaveBeenCalledWith(error));
    expect(jest.mocked(reactQueryRefetch).mock.calls).toHaveLength(reloads);
    // The delete event belongs to a delete that succeeded, so a failed one leaves no trace in the
    // log.
    expect(clickEvents()).toEqual([]);
  });

  // The reload takes the profile off the screen, and success is told in no other way.
  it('deleting logs the delete and reloads the list, with no toast', async () => {
    jest.spyOn(profiles, 'deleteCharacterChatProfile').mockResolvedValue(null);
    draw([main, sub]);
    fireEvent.press(await screen.findByTestId('chat-profile.item.p2.more'));
    (sheets[0]!.actions as { props: { onPress: () => void } }[])[1]!.props.onPress();
    await act(async () => dialogs[0]!.onPressOK?.(false));
    await waitFor(() => expect(reactQueryRefetch).toHaveBeenCalledWith('CHAT_PROFILES'));
    expect(clickEvents()).toEqual([['delete', 'my_page']]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
