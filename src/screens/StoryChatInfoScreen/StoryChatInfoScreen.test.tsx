/*
 * Renders the room settings over a seeded query cache and checks the chat card, the settings rows,
 * the scene-image switch and the starting-set block. `renderInfo` fills the cache with a chat, its
 * character, the unread flag and a gold balance, then waits for the body; a case passes only what
 * differs from those defaults. Navigation, logging, toasts and API calls are mocks, so each case
 * presses a control and reads what was called. The cache is the app's own, so it has to be emptied
 * after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { CharacterDetail, StartingSet } from '@/api/records/character';
import type { Chat } from '@/api/records/chat';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import * as ActionSheetModule from '@/design/popup/ActionSheet';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { aChat, aChatCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatInfoScreen } from './StoryChatInfoScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so these two names must keep that prefix.
 */
const mockNavigate = jest.fn();
const mockParams: { chatId: string; impId?: string } = { chatId: 'chat-1', impId: 'imp-1' };
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomRoute: () => ({ params: mockParams }),
  useCustomNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));
// Stubbed so that the refusal case can see the error arrive. No real error toast is shown, so
// `Toast.show` there stands only for the success message.
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const set = (id: string, name: string): StartingSet => ({ _id: id, name, isDefault: false });
/**
 * The order matters: the starting-set case picks the third row and expects `set-c` and the number
 * 3.
 */
const THREE_SETS = [set('set-a', '放課後'), set('set-b', '雨の日'), set('set-c', '文化祭')];

function aCharacter(fields: Partial<CharacterDetail> = {}): CharacterDetail {
  return {
    _id: 'character-1',
    snapshotId: 'snapshot-1',
    name: '月島みお',
    visibility: 'public',
    startingSets: THREE_SETS,
    ...fields,
  } as CharacterDetail;
}

/**
 * `golds: null` is not the same as leaving it out. Defaults replace only undefined, so null gets
 * through and no balance is put in the cache, while an omitted value gives 12000 and 345. A null
 * character, by contrast, is stored as null.
 */
type Setup = {
  chat?: Chat;
  character?: CharacterDetail | null;
  hasUnreadImage?: boolean;
  golds?: { quantity: number; freeQuantity: number } | null;
};

async function renderInfo({
  chat = aChat({
    _id: 'chat-1',
    topic: '放課後の図書室',
    character: aChatCharacter({ name: '月島みお', startingSetId: 'set-b' }),
  }),
  character = aCharacter(),
  hasUnreadImage = false,
  golds = { quantity: 12000, freeQuantity: 345 },
}: Setup = {}) {
  // The character is stored under the id and snapshot the chat itself holds. For a chat without a
  // character both parts of the key are undefined.
  const id = chat.character?._id;
  const snapshot = chat.character?.snapshotId;
  renderWithProviders(<StoryChatInfoScreen />, {
    cache: [
      [[K.GET_CHAT, 'chat-1'], chat],
      [[K.GET_CHARACTER, id, snapshot], character],
      [[K.HAS_UNREAD_STORY_CHAT_SITUATION_IMAGE, 'chat-1'], hasUnreadImage],
      ...(golds ? [[[K.GET_GOLDS], golds] as const] : []),
    ],
    // The cache edits of the hooks write to the app's own cache.
    client: queryClient,
  });
  // The body is drawn only once there is a chat, so after this the cases can look up its controls
  // directly.
  await screen.findByTestId('chat-info.body');
}

const eventNames = () => (Logger.logEvent as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => {
  userStore.setState({ user: { id: 'user-1' } as never });
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockResolvedValue();
  // This mock is shared by the whole module, and some cases compare its full list of calls, so
  // earlier calls must be cleared.
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, one case's data would reach the next: the case with no gold balance would find
  // the 12,345 left by the case before it.
  queryClient.clear();
});

describe('the chat card', () => {
  it('names the room by its topic and opens the character with the chat’s snapshot and set', async () => {
    await renderInfo();
    expect(screen.getByTestId('chat-info.room-name')).toHaveTextContent('放課後の図書室');
    fireEvent.press(screen.getByTestId('chat-info.card'));
    expect(mockNavigate).toHaveBeenCalledWith('CharacterInfo', {
      characterId: 'character-1',
      snapshotId: 'snapshot-1',
      initStartingSetId: 'set-b',
    });
  });

  it('renames the room from “編集”, and an empty name gives it back the character’s name', async () => {
    const rename = jest.spyOn(api.CharacterChat.chats, 'updateChatTopic').mockResolvedValue(null as never);
    await renderInfo();
    fireEvent.press(screen.getByTestId('chat-info.edit'));
    // The full list is compared, so this also shows that drawing the screen logs nothing by
    // itself.
    expect(eventNames()).toEqual(['click_chat_edit_btn']);
    expect((Logger.logEvent as jest.Mock).mock.calls[0][1]).toEqual({ service_detail: 'chat' });
    fireEvent.changeText(await screen.findByTestId('chat-topic-sheet.input'), '');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // The empty name is sent as it is, not replaced by the character's name. The mocked reply is
    // null, so the name shown afterwards cannot have come from the reply.
    expect(rename).toHaveBeenCalledWith('chat-1', { topic: '' });
    await waitFor(() => expect(screen.getByTestId('chat-info.room-name')).toHaveTextContent('月島みお'));
  });

  // The two halves differ: the card is still drawn but its press leads nowhere, while the gallery
  // row and the new-chat block are absent altogether.
  it('for a chat without a character: empty name, a card that does nothing, no gallery and no new-chat block', async () => {
    await renderInfo({ chat: aChat({ _id: 'chat-1', topic: '', character: undefined as never }), character: null });
    expect(screen.getByTestId('chat-info.room-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('chat-info.card'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-info.gallery')).toBeNull();
    expect(screen.queryByTestId('chat-info.new-chat')).toBeNull();
  });
});

describe('the settings rows', () => {
  // The columns are the visibility, the unread flag, whether the gallery row shows and whether it
  // is marked new. The private case has unread pictures and still expects neither row nor mark, so
  // visibility decides first.
  it.each([
    ['a public character with unread pictures', 'public', true, true, true],
    ['a public character without', 'public', false, true, false],
    ['a private character', 'private', true, false, false],
    ['a link-only character', 'linkonly', false, false, false],
  ] as const)('%s', async (_case, visibility, hasUnreadImage, hasGallery, galleryNew) => {
    await renderInfo({ character: aCharacter({ visibility }), hasUnreadImage });
    expect(screen.queryByTestId('chat-info.gallery') !== null).toBe(hasGallery);
    expect(screen.queryByTestId('chat-info.gallery.new') !== null).toBe(galleryNew);
    // The scene-image row is always new.
    expect(screen.getByTestId('chat-info.image-toggle.new')).toBeTruthy();
    expect(screen.queryByTestId('chat-info.chat-profile.new')).toBeNull();
  });

  it('open their screens with the route’s chat, logging only the memory, gallery and gold rows', async () => {
    await renderInfo({
      chat: aChat({ _id: 'chat-1', userNote: { content: 'メモ' }, isExtendUserNote: true }),
    });
    for (const row of ['chat-profile', 'user-note', 'memory', 'gallery', 'gold'])
      fireEvent.press(screen.getByTestId(`chat-info.${row}`));
    // Compared as a whole, so order and parameters both count. The note is passed as its bare
    // text, `isExtendUserNote` arrives as `isExtended`, and the gold store gets no parameters.
    expect(mockNavigate.mock.calls).toEqual([
      ['StoryChatProfile', { chatId: 'chat-1' }],
      ['StoryChatUserNote', { chatId: 'chat-1', userNote: 'メモ', isExtended: true }],
      ['StoryChatBriefMemory', { chatId: 'chat-1' }],
      ['StoryChatGallery', { chatId: 'chat-1' }],
      ['GoldStore'],
    ]);
    expect(eventNames()).toEqual(['click_chat_history_summary', 'click_chat_gallery', 'click_chat_menu_goldchat']);
  });

  // The two kinds are added before formatting: 12000 + 345 = 12345, shown as 12,345.
  it.each([
    ['both kinds of gold with a comma', { quantity: 12000, freeQuantity: 345 }, '12,345'],
    ['0 before the balance has loaded', null, '0'],
  ])('the gold row shows %s', async (_case, golds, label) => {
    await renderInfo({ golds });
    expect(screen.getByTestId('chat-info.gold')).toHaveTextContent(label);
  });
});

describe('the scene-image switch', () => {
  let toggle: jest.SpyInstance;
  beforeEach(() => {
    // Only the spy is made here; each case must choose success or refusal before it presses the
    // switch.
    toggle = jest.spyOn(api.CharacterChat.chats, 'updateChatVisibleSituationImage');
  });
  // Looks the switch up again on each call, so it reads the state after the latest render.
  const isOn = () => screen.getByTestId('chat-info.image-switch').props.accessibilityState.checked;

  it('moves at once, saves, edits the cached chat and says so', async () => {
    toggle.mockResolvedValue(null);
    await renderInfo();
    expect(isOn()).toBe(true);
    fireEvent.press(screen.getByTestId('chat-info.image-switch'));
    // Checked with no await after the press, so the reply cannot have been handled yet: the switch
    // moved ahead of the server.
    expect(isOn()).toBe(false);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ title: '設定を変更しました' }));
    expect(toggle).toHaveBeenCalledWith('chat-1', { visibleSituationImage: false });
    expect(queryClient.getQueryData<Chat>([K.GET_CHAT, 'chat-1'])?.visibleSituationImage).toBe(false);
    // `is_on` is the new state, not the one before the press.
    expect((Logger.logEvent as jest.Mock).mock.calls[0]).toEqual([
      'click_character_scene_image_toggle',
      { service_detail: 'chat', character_id: 'character-1', character_name: '月島みお', is_on: false },
      ['mixpanel'],
    ]);
  });

  it('springs back when the server refuses, with the error toast alone', async () => {
    const refusal = new Error('refused');
    toggle.mockRejectedValue(refusal);
    await renderInfo();
    fireEvent.press(screen.getByTestId('chat-info.image-switch'));
    expect(isOn()).toBe(false);
    // The reply is handled later, so the return to on has to be waited for, unlike the move to off
    // just above.
    await waitFor(() => expect(isOn()).toBe(true));
    expect(commonErrorHandler).toHaveBeenCalledWith(refusal);
    expect(Toast.show).not.toHaveBeenCalled();
    // A refused save must leave the cached chat as it was, or other readers of it would see a
    // setting the server did not accept.
    expect(queryClient.getQueryData<Chat>([K.GET_CHAT, 'chat-1'])?.visibleSituationImage).toBe(true);
  });
});

describe('the starting-set block', () => {
  // Takes the rows from the first call to the mocked sheet. They are React elements that were
  // never drawn, so the case reads their props and calls `onPress` itself.
  const sheetRows = (show: jest.SpyInstance) =>
    show.mock.calls[0]![0].actions as ReactElement<{ text: string; selected: boolean; onPress: () => void }>[];

  it('shows the chat’s set, lets another be chosen and starts a new chat with it', async () => {
    const show = jest.spyOn(ActionSheetModule.ActionSheet, 'show').mockResolvedValue();
    await renderInfo();
    expect(screen.getByTestId('chat-info.starting-set.name')).toHaveTextContent('雨の日');
    fireEvent.press(screen.getByTestId('chat-info.starting-set'));
    const rows = sheetRows(show);
    // The default chat holds `set-b`, so the second row is the selected one.
    expect(rows.map((row) => [row.props.text, row.props.selected])).toEqual([
      ['放課後', false],
      ['雨の日', true],
      ['文化祭', false],
    ]);
    // Called directly and not through `fireEvent`, so `act` is needed for the state change to be
    // drawn before the next check.
    act(() => rows[2]!.props.onPress());
    // The logged number counts from 1: the row at index 2 is number 3.
    expect((Logger.logEvent as jest.Mock).mock.calls.at(-1)).toEqual([
      'click_character_starting_set',
      expect.objectContaining({ name: '文化祭', number: 3, character_id: 'character-1' }),
      ['mixpanel'],
    ]);
    expect(screen.getByTestId('chat-info.starting-set.name')).toHaveTextContent('文化祭');
    fireEvent.press(screen.getByTestId('chat-info.new-chat'));
    // The new chat takes the chosen `set-c` instead of the old chat's `set-b`, and the route's
    // `impId` is passed along.
    expect(mockNavigate).toHaveBeenLastCalledWith('StoryChat', {
      characterId: 'character-1',
      snapshotId: 'snapshot-1',
      startingSetId: 'set-c',
      impId: 'imp-1',
    });
  });

  // The chat holds `set-b` in both cases. A lone `set-x` does not match it, so the default label
  // shows and no set id is sent, even though one set exists.
  it.each([
    ['one set that is the chat’s', [set('set-b', '雨の日')], '雨の日', 'set-b'],
    ['one set that is not', [set('set-x', '別の日')], '基本設定', undefined],
  ])('with %s: no choice, and the chat starts from it or the default', async (_case, sets, label, startingSetId) => {
    const show = jest.spyOn(ActionSheetModule.ActionSheet, 'show').mockResolvedValue();
    await renderInfo({ character: aCharacter({ startingSets: sets }) });
    expect(screen.getByTestId('chat-info.starting-set.name')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('chat-info.starting-set'));
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-info.new-chat'));
    expect(mockNavigate).toHaveBeenLastCalledWith('StoryChat', expect.objectContaining({ startingSetId }));
  });
});
