/*
 * Tests the suggestions hook on its own, then the panel built on it. The API call and the logger
 * are spied on and the generate engine is mocked, while the form and the query cache are real, so
 * a press can be followed from the suggested text to the arguments of startGenerate. The hook
 * cases share one query client across mounts to show caching; the panel cases render through
 * renderWithProviders and reach the form through a probe.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, Suspense, useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { CharacterDetail } from '@/api/records/character';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { STORY_PENDING_MESSAGE_ID } from '@/api/values/storyChatValues';
import { createTestQueryClient, renderWithProviders } from '@testSupport/renderWithProviders';
import { aCharacter } from '@testSupport/recordBuilders';

import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatMagicAnswer } from './StoryChatMagicAnswer';
import { useStoryChatReplySuggestMessages } from './useStoryChatReplySuggestMessages';

/**
 * The engine's start resolves to true, so a pressed answer counts as started without any turn
 * running.
 */
const mockEngine = { generating: false, startGenerate: jest.fn(async () => true) };
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  useChatGenerateContext: () => ({ ...mockEngine, stopGenerate: jest.fn(), handleStopGenerate: jest.fn() }),
}));
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  useChatInfoContext: () => ({
    chat: jest.requireActual('@testSupport/recordBuilders').aChat({ _id: 'chat-1' }),
    character: jest.requireActual('@testSupport/recordBuilders').aCharacter({ _id: 'character-1' }),
    isSafetyBlocked: false,
    impId: 'imp-1',
    from: 'ChatList',
  }),
}));

const message = (id: string, role: StoryChatMessage['role'] = 'assistant') =>
  ({ _id: id, role, content: '本文', turnId: `t-${id}` }) as StoryChatMessage;

let recommend: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that resolves to true.
  mockEngine.startGenerate.mockClear();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // The padded texts are deliberate: the expected values elsewhere have no outer spaces or line
  // breaks, which proves the trimming.
  recommend = jest
    .spyOn(api.CharacterChat.chats, 'recommendNextUserMessage')
    .mockResolvedValue({ dynamicChipList: ['  本を読もう\n', '\nまた明日 '], totalMessageCount: 14 });
});
afterEach(() => jest.restoreAllMocks());

describe('the suggestions query', () => {
  // One client serves the whole group, because a remount must find the data cached by the mount
  // before it.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  // Empties the cache between cases, so a call count cannot depend on an earlier case.
  beforeEach(() => client.clear());

  it.each([
    ['no message id', undefined],
    ['the pending reply', STORY_PENDING_MESSAGE_ID.ASSISTANT],
    ['the pending user message', STORY_PENDING_MESSAGE_ID.USER],
  ])('asks nothing for %s', async (_, id) => {
    const { result } = renderHook(() => useStoryChatReplySuggestMessages('chat-1', id), { wrapper });
    await waitFor(() => expect(result.current).toEqual({ suggestions: [], totalMessageCount: undefined }));
    // An empty result alone could also come from an empty answer, so the absence of a request is
    // checked as well.
    expect(recommend).not.toHaveBeenCalled();
  });

  it('gives trimmed texts in order and keeps them fresh for an hour', async () => {
    let now = 1_000_000;
    // The query library reads Date.now to judge the age of data, so moving this variable ages the
    // cache without waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const read = () => renderHook(() => useStoryChatReplySuggestMessages('chat-1', 'm-1'), { wrapper });

    const first = read();
    await waitFor(() =>
      expect(first.result.current).toEqual({ suggestions: ['本を読もう', 'また明日'], totalMessageCount: 14 }),
    );
    expect(recommend).toHaveBeenCalledWith('chat-1', { rerollMessageId: 'm-1' });
    const answer = first.result.current;
    first.rerender({});
    // Checks identity, not just equality: a re-render must return the same object, so that effects
    // depending on it do not run again.
    expect(first.result.current).toBe(answer);
    first.unmount();

    // The data was stored at 1,000,000, so the clock now reads 4,599,999, one millisecond short of
    // the hour, and the remount uses the cache.
    now += 3_600_000 - 1;
    const again = read();
    await waitFor(() => expect(again.result.current.suggestions).toHaveLength(2));
    again.unmount();
    expect(recommend).toHaveBeenCalledTimes(1);

    // The clock moves to 4,600,001, an age of 3,600,001 milliseconds, so this mount asks a second
    // time.
    now += 2;
    const later = read();
    await waitFor(() => expect(recommend).toHaveBeenCalledTimes(2));
    later.unmount();
  });
});

const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function Shown({ last }: { last: StoryChatMessage }) {
  const { form } = useStoryChatStateContext();
  // Puts the newest message and a half-typed draft into the form after mounting; the draft lets a
  // later case show that sending an answer leaves it alone.
  useEffect(() => {
    probe.form = form;
    form.setValue('lastMessage', { message: last, index: 0 });
    form.setValue('message', '打ちかけ');
  }, [form, last]);
  return null;
}

async function renderPanel(last: StoryChatMessage, character: CharacterDetail = aCharacter({ _id: 'character-1' })) {
  const result = renderWithProviders(
    <StoryChatStateProvider>
      <Shown last={last} />
      <Suspense fallback={null}>
        <StoryChatMagicAnswer chatId="chat-1" character={character} />
      </Suspense>
    </StoryChatStateProvider>,
  );
  // The empty async act lets pending promises and the renders they cause settle before the test
  // goes on.
  await act(async () => {});
  return result;
}

/**
 * Keeps the properties of the calls with the given event name, in call order; comparing the whole
 * list therefore also checks how often it was logged.
 */
const events = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

// The first case draws the panel's whole tree cold, which takes a while on a busy machine.
jest.setTimeout(20000);

describe('the recommended-answer panel', () => {
  it('lists trimmed answers, writes the count to the form and logs one view for the shown message', async () => {
    await renderPanel(message('m-1'));
    await screen.findByText('本を読もう');
    expect(screen.getByText('また明日')).toBeTruthy();
    expect(screen.getByTestId('story-chat.magic-answer.0')).toHaveStyle({ minHeight: 64 });
    // The count comes from the server's answer and is written to the form, where the input bar's
    // wand reads it for its own log.
    expect(probe.form!.getValues('totalMessageCount')).toBe(14);
    expect(events('view_recommend_answer')).toEqual([
      expect.objectContaining({ chat_id: 'chat-1', answer_count: 2, total_message_count: 14, funnel_id: 'imp-1' }),
    ]);
  });

  it('sends a pressed answer from the wand, logging it, and leaves the typed draft', async () => {
    await renderPanel(message('m-1'));
    // Presses the second answer, which arrived with a line break and a space around it; the log
    // and the sent message both carry the trimmed text and index 1.
    await act(async () => fireEvent.press(await screen.findByText('また明日')));
    expect(events('click_recommend_answer')).toEqual([
      expect.objectContaining({
        msg_id: 'm-1',
        contents: 'また明日',
        index: 1,
        answer_count: 2,
        total_message_count: 14,
      }),
    ]);
    expect(mockEngine.startGenerate).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'また明日', isSelectedInMagicWand: true, shouldShowMagicAnswer: true }),
    );
    expect(probe.form!.getValues('message')).toBe('打ちかけ');
  });

  it('sends nothing for a blank answer', async () => {
    recommend.mockResolvedValue({ dynamicChipList: ['  ', 'また明日'], totalMessageCount: 3 });
    await renderPanel(message('m-1'));
    await screen.findByText('また明日');
    // The blank answer keeps its row at index 0, so it can be pressed; the press must neither
    // start a turn nor be logged.
    await act(async () => fireEvent.press(screen.getByTestId('story-chat.magic-answer.0')));
    expect(mockEngine.startGenerate).not.toHaveBeenCalled();
    expect(events('click_recommend_answer')).toEqual([]);
  });

  it('logs no view when the server suggests nothing', async () => {
    recommend.mockResolvedValue({ dynamicChipList: [], totalMessageCount: 3 });
    await renderPanel(message('m-1'));
    // Waits for the request and then flushes its result; checking straight after rendering would
    // pass before a view could have been logged.
    await waitFor(() => expect(recommend).toHaveBeenCalled());
    await act(async () => {});
    expect(events('view_recommend_answer')).toEqual([]);
  });

  // The last column is the expected number of requests. Both rows use a user message as the newest
  // one and differ in isAdult alone.
  it.each([
    ['asks nothing after the user message of an adult character', true, 0],
    ['asks after the user message of another character', false, 1],
  ])('%s', async (_, isAdult, calls) => {
    await renderPanel(message('u-1', 'user'), aCharacter({ _id: 'character-1', isAdult }));
    await act(async () => {});
    expect(recommend).toHaveBeenCalledTimes(calls);
  });
});
