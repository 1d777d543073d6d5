/*
 * Renders single rows inside the real state, list and image providers, with the generate engine
 * and the chat info mocked, and checks what a row shows, logs and sends. Tests drive a row through
 * its native menu, its test ids and the form that FormProbe exposes, then read the outcome from
 * that form, the logger spy and the API spies. The message list itself is not rendered, so flags
 * and form values it would derive are set by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import NativeContextMenu from 'react-native-context-menu-view';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aStoryReply } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useStoryChatMessageInteractions } from '../actions/useStoryChatMessageInteractions';
import { StoryChatGenerateSituationImageContextProvider } from '../sceneImage/StoryChatGenerateSituationImageContextProvider';
import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import type { StoryChatFormValues } from '../state/storyChatFormValues';
import { StoryChatAgentMessage } from './StoryChatAgentMessage';
import { StoryChatLastMessage } from './StoryChatLastMessage';
import { StoryChatMessageListProvider } from './StoryChatMessageListProvider';
import { useStoryChatMessageContext } from './StoryChatMessageProvider';
import { StoryChatUserMessage } from './StoryChatUserMessage';

/**
 * Shared by all tests and changed in place. The mock prefix is what lets the hoisted jest.mock
 * factory below refer to it.
 */
const mockEngine = { generating: false, startGenerate: jest.fn(async () => true) };
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  // The spread copies the flag at each hook call, so a test has to set generating before it
  // renders.
  useChatGenerateContext: () => ({ ...mockEngine, stopGenerate: jest.fn(), handleStopGenerate: jest.fn() }),
}));
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  // Loaded inside the function because jest.mock is hoisted above the imports, where an imported
  // builder could not be referred to.
  useChatInfoContext: () => jest.requireActual('@testSupport/recordBuilders').aStoryChatInfo(),
}));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

/**
 * Carries the form out of the React tree, so that tests can read and set its values directly.
 */
const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form: current } = useStoryChatStateContext();
  // The effect has run by the time render returns, so the form is at hand right after renderRow.
  useEffect(() => {
    probe.form = current;
  }, [current]);
  return null;
}
/**
 * Call it only after a render that includes FormProbe; before the first one, probe.form is
 * undefined and this throws.
 */
const formValue = <K extends keyof StoryChatFormValues>(name: K): StoryChatFormValues[K] => probe.form!.getValues(name);

type RowOptions = { isLastMessage?: boolean; isFirstMessage?: boolean; isEditing?: boolean };
type RowKind = 'agent' | 'user' | 'last';
/**
 * The test names the row component itself, so rowKindOf plays no part here.
 */
const ROWS = { agent: StoryChatAgentMessage, user: StoryChatUserMessage, last: StoryChatLastMessage };

/**
 * A component and not a plain helper, because the interactions come from a hook that has to run
 * under the providers. The group holds one message, so index 0 is the only valid one.
 */
function Row({ message, kind, ...flags }: { message: StoryChatMessage; kind: RowKind } & RowOptions) {
  const actions = useStoryChatMessageInteractions();
  const props = {
    actions,
    messageGroup: [message],
    messageIndex: 0,
    isEditing: flags.isEditing ?? false,
    isFirstMessage: flags.isFirstMessage ?? false,
    isLastMessage: flags.isLastMessage ?? false,
  };
  const Component = ROWS[kind];
  return <Component {...props} />;
}

function renderRow(message: StoryChatMessage, kind: RowKind = 'agent', flags: RowOptions = {}) {
  return renderWithProviders(
    <StoryChatStateProvider>
      <StoryChatMessageListProvider>
        <FormProbe />
        <StoryChatGenerateSituationImageContextProvider chatId="chat-1">
          <Row message={message} kind={kind} {...flags} />
        </StoryChatGenerateSituationImageContextProvider>
      </StoryChatMessageListProvider>
    </StoryChatStateProvider>,
    { navigation: true },
  );
}

/**
 * The menu's entries are props of a native component and not elements that could be pressed, so
 * tests find it by type and call its handler.
 */
const menu = () => screen.UNSAFE_getByType(NativeContextMenu);
/**
 * The index is the position in the actions prop: in the four-entry menu 0 is edit, 1 delete, 2
 * copy and 3 report.
 */
const chooseEntry = (index: number) => act(() => menu().props.onPress({ nativeEvent: { index } }));
/**
 * Other events are dropped, so an empty result means that no message action was logged, not that
 * nothing was.
 */
const actionEvents = (logEvent: jest.SpyInstance) =>
  logEvent.mock.calls.filter(([name]) => name === 'click_chat_message_action').map(([, props]) => props);

let logEvent: jest.SpyInstance;
// The generating flag outlives a test, so it is put back here; otherwise one test's running reply
// would disable the next one's menu.
beforeEach(() => {
  mockEngine.generating = false;
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const logs = recordConsoleLines('log');
// The row context outside a row throws to the caller; nothing of it reaches the console.
recordConsoleLines('error');

describe('the long-press menu of a row', () => {
  // The columns are the case name, the message, the row flags, the expected entries and whether
  // the menu is disabled. The newest and the first turn keep their four entries but cannot open
  // them, while a failed older reply offers only delete.
  it.each([
    ['an older reply', aStoryReply('m-1'), {}, ['編集', '削除', 'コピー', '通報'], false],
    ['a failed older reply', aStoryReply('m-1', { error: { message: '失敗' } }), {}, ['削除'], false],
    ['the newest reply', aStoryReply('m-1'), { isLastMessage: true }, ['編集', '削除', 'コピー', '通報'], true],
    ['the first turn', aStoryReply('m-1'), { isFirstMessage: true }, ['編集', '削除', 'コピー', '通報'], true],
  ])('%s', (_, message, flags, titles, disabled) => {
    renderRow(message, 'agent', flags);
    expect(menu().props.actions.map((entry: { title: string }) => entry.title)).toEqual(titles);
    expect(menu().props.actions[0].icon).toMatch(/^ic_chat_/);
    expect(menu().props.disabled).toBe(disabled);
  });

  it('reports the chosen entry, logs the action and opens the report sheet for that message', () => {
    const message = aStoryReply('m-1');
    renderRow(message);
    chooseEntry(3);
    expect(formValue('reportMessage')).toEqual(message);
    expect(formValue('isReportBottomSheetVisible')).toBe(true);
    expect(actionEvents(logEvent)).toEqual([
      { service_detail: 'chat', chat_id: 'chat-1', place: 'context', action: 'report', role: 'assistant' },
    ]);
  });

  it('does nothing and logs nothing while a reply is generated', () => {
    mockEngine.generating = true;
    renderRow(aStoryReply('m-1'));
    expect(menu().props.disabled).toBe(true);
    // Calling the handler directly goes past the disabled prop, so this shows that the handler
    // refuses by itself. Entry 0 is edit, which would otherwise have filled editingMessage.
    chooseEntry(0);
    expect(formValue('editingMessage')).toBeNull();
    expect(actionEvents(logEvent)).toEqual([]);
  });

  it('asks before deleting, and deletes with its toast only on OK', async () => {
    const remove = jest.spyOn(api.CharacterChat.chats, 'deleteCharacterChatMessage').mockResolvedValue(null);
    // The mocked dialog only keeps its OK callback, which lets the test look at the state between
    // the question and the answer.
    let confirm: (() => void) | undefined;
    jest.spyOn(Dialog, 'show').mockImplementation(async (props) => {
      confirm = () => props.onPressOK?.(false);
    });
    renderRow(aStoryReply('m-1', { role: 'user' }), 'user');
    chooseEntry(1);
    expect(remove).not.toHaveBeenCalled();
    // The action is logged when the entry is chosen, before the user has confirmed anything.
    expect(actionEvents(logEvent)[0]).toMatchObject({ action: 'delete', role: 'user' });
    // Had no dialog been asked for, confirm would be undefined, this would do nothing and the wait
    // below would fail.
    act(() => confirm?.());
    await waitFor(() => expect(remove).toHaveBeenCalledWith('chat-1', 'm-1'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ title: 'チャットを削除しました' }));
  });
});

describe('edit mode', () => {
  it('keeps the box open on a failed save and ends only once the server saved the text', async () => {
    const message = aStoryReply('m-1');
    // Two answers are queued: the first press on complete is rejected and the second succeeds.
    const patch = jest
      .spyOn(api.CharacterChat.chats, 'updateCharacterChatMessage')
      .mockRejectedValueOnce(new CommonApiError({ errorMessage: '保存できませんでした' }))
      .mockResolvedValueOnce(null);
    renderRow(message, 'agent', { isEditing: true });
    // The list derives isEditing from this form value. Without the list both are set by hand, and
    // they have to name the same message.
    act(() => probe.form!.setValue('editingMessage', message));
    fireEvent.changeText(screen.getByTestId('story-chat.edit.input'), '');
    fireEvent.press(screen.getByTestId('story-chat.edit.complete'));
    await waitFor(() => expect(patch).toHaveBeenCalledWith('chat-1', 'm-1', { message: '' }));
    // After the failure the form still names the message and the box still holds what was typed,
    // so the user can try again.
    expect(formValue('editingMessage')).toEqual(message);
    expect(screen.getByTestId('story-chat.edit.input').props.value).toBe('');
    expect(logs.lines()).toEqual(['story chat message edit {}']);

    // Pressing again without typing is the retry, and editingMessage is cleared only after this
    // second answer. Neither save counts as a message action in the log.
    fireEvent.press(screen.getByTestId('story-chat.edit.complete'));
    await waitFor(() => expect(formValue('editingMessage')).toBeNull());
    expect(actionEvents(logEvent)).toEqual([]);
  });
});

describe('the error content', () => {
  const failed = aStoryReply('m-1', { content: '', error: { message: '生成に失敗しました' }, isContinued: true });

  it('shows only the text on an older turn', () => {
    // The defaults make this an older agent row, which offers no button to create the reply again.
    renderRow(failed);
    expect(screen.getByText('生成に失敗しました')).toBeTruthy();
    expect(screen.queryByText('再作成')).toBeNull();
  });

  it('rerolls the newest failed reply with its own content and flags', () => {
    renderRow(failed, 'last', { isLastMessage: true });
    fireEvent.press(screen.getByTestId('story-chat.error.reroll'));
    // The message's isContinued comes back as isContinuallyGenerating, so a failed continuation is
    // retried as a continuation.
    expect(mockEngine.startGenerate).toHaveBeenCalledWith(
      expect.objectContaining({ message: '', reroll: true, isContinuallyGenerating: true }),
    );
    expect(actionEvents(logEvent)[0]).toMatchObject({ place: 'error', action: 'reroll', role: 'assistant' });
  });
});

describe('the newest reply', () => {
  // Takes a whole group, unlike Row, so that a turn can hold several alternatives. Its
  // messageIndex stays 0 whatever the form says.
  function NewestRow({ group }: { group: StoryChatMessage[] }) {
    const actions = useStoryChatMessageInteractions();
    return (
      <StoryChatLastMessage
        actions={actions}
        messageGroup={group}
        messageIndex={0}
        isEditing={false}
        isFirstMessage={false}
        isLastMessage
      />
    );
  }
  function renderNewest(group: StoryChatMessage[], shownIndex = 0) {
    const view = renderWithProviders(
      <StoryChatStateProvider>
        <StoryChatMessageListProvider>
          <FormProbe />
          <StoryChatGenerateSituationImageContextProvider chatId="chat-1">
            <NewestRow group={group} />
          </StoryChatGenerateSituationImageContextProvider>
        </StoryChatMessageListProvider>
      </StoryChatStateProvider>,
      { navigation: true },
    );
    // The form can be reached only after mounting, so the shown alternative is set in a second
    // step.
    act(() => probe.form!.setValue('lastMessage', { message: group[shownIndex]!, index: shownIndex }));
    return view;
  }
  const footer = () => screen.queryByTestId('story-chat.last-message.footer');

  it('shows the alternative the form names, with its footer', () => {
    // Index 2 of this group is m-1. The row's own messageIndex is 0, which would be m-3, so
    // finding m-1 shows that the form decides.
    renderNewest([aStoryReply('m-3'), aStoryReply('m-2'), aStoryReply('m-1')], 2);
    expect(screen.getByTestId('story-chat.last-message.m-1')).toBeTruthy();
    expect(screen.getByText('m-1の本文')).toBeTruthy();
    expect(footer()).toBeTruthy();
  });

  // The last column is the generating flag: a finished reply loses its footer only because the
  // engine is busy, whereas the failed reply and the placeholder have none even when it is idle.
  it.each([
    ['while a reply is written', aStoryReply('m-1'), true],
    ['for a failed reply', aStoryReply('m-1', { error: { message: '失敗' } }), false],
    ['for the placeholder', aStoryReply('PENDING_ASSISTANT_MESSAGE', { status: 'progress', content: '' }), false],
  ])('has no footer %s', (_, message, generating) => {
    mockEngine.generating = generating;
    renderNewest([message]);
    expect(footer()).toBeNull();
  });
});

describe('the opening message alone', () => {
  it('shows a spinner, then gives way to the suggestion slot', async () => {
    // Both flags together mean a chat with a single turn, which the list rules give to the agent
    // row.
    renderRow(aStoryReply('m-1'), 'agent', { isFirstMessage: true, isLastMessage: true });
    // The test renderer performs no layout, so the event is sent by hand.
    fireEvent(screen.getByTestId('story-chat.agent-message.m-1'), 'layout', { nativeEvent: { layout: {} } });
    expect(screen.getByTestId('story-chat.first-reply-spinner')).toBeTruthy();
    // 100 ms on iOS, the test platform.
    await waitFor(() => expect(screen.queryByTestId('story-chat.first-reply-spinner')).toBeNull());
  });
});

it('reads the row context only inside a row', () => {
  function Outside() {
    useStoryChatMessageContext();
    return null;
  }
  // The providers here do not include a row's own, so the hook finds the null default and throws
  // while rendering. The arrow function lets toThrow catch it.
  expect(() => renderWithProviders(<Outside />)).toThrow(
    'useStoryChatMessageContext must be used within a StoryChatMessageProvider',
  );
});
