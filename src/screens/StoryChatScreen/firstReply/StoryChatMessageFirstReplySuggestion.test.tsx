/*
 * Renders the chips against a mocked engine and mocked chat info, with the real state provider
 * between them, so a press runs through the real start hook into `startGenerate`. `FormProbe`
 * exposes the form and `renderChips` fires the layout event that lets the chips mount. Timers are
 * faked, so a test has to advance time before a chip starts its fade or takes a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatMessageFirstReplySuggestion } from './StoryChatMessageFirstReplySuggestion';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * name outer variables of that prefix alone. Resolving true stands for a turn that was accepted.
 */
const mockEngine = { generating: false, startGenerate: jest.fn(async () => true) };
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  useChatGenerateContext: () => ({ ...mockEngine, stopGenerate: jest.fn(), handleStopGenerate: jest.fn() }),
}));
/**
 * Read anew at each hook call, so a test can change the suggestions up to the moment it renders.
 */
const mockChatInfo: { replySuggestions?: string[] } = {};
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  useChatInfoContext: () => {
    const builders = jest.requireActual('@testSupport/recordBuilders');
    return {
      chat: builders.aChat({ _id: 'chat-1' }),
      character: builders.aCharacter({
        startingSets: [
          { _id: 'other-set', name: '別', isDefault: true, replySuggestions: ['違う'] },
          { _id: 'starting-set-1', name: '図書室', isDefault: false, replySuggestions: mockChatInfo.replySuggestions },
        ],
      }),
      isSafetyBlocked: false,
      impId: undefined,
      from: 'ChatList',
    };
  },
}));

const OPENING = { _id: 'opening', role: 'assistant', content: 'ようこそ' } as StoryChatMessage;
const FOUR = ['本を探してる', 'こんにちは', '静かにね', 'また来るよ'];

const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form } = useStoryChatStateContext();
  // Seeds the opening message as the last one, since no message list is mounted here to do it, and
  // hands the form to the tests.
  useEffect(() => {
    probe.form = form;
    form.setValue('lastMessage', { message: OPENING, index: 0 });
  }, [form]);
  return null;
}

function renderChips() {
  renderWithProviders(
    <StoryChatStateProvider>
      <FormProbe />
      <StoryChatMessageFirstReplySuggestion />
    </StoryChatStateProvider>,
  );
  const block = screen.queryByTestId('story-chat.first-reply');
  // The test renderer measures nothing, so the layout event is sent by hand. With an empty set
  // there is no block and nothing to fire at.
  if (block) fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
}

const chip = (index: number) => screen.getByTestId(`story-chat.first-reply.${index}`);
const chipsStarted = () =>
  FOUR.map((_, index) => {
    // A chip's wrapper turns from 'none' to 'auto' in the same timer that starts its fade, so this
    // prop tells a started chip without reading animated values.
    const fade = screen.getByTestId(`story-chat.first-reply.${index}.fade`);
    return fade.props.pointerEvents === 'auto';
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockChatInfo.replySuggestions = FOUR;
  mockEngine.startGenerate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the first reply suggestions', () => {
  it.each([
    ['no suggestions', undefined],
    ['an empty list', []],
  ])('draw nothing, not even the header, for %s', (_, replySuggestions) => {
    // Replaces the four texts of `beforeEach`, and has to come before the render.
    mockChatInfo.replySuggestions = replySuggestions;
    renderChips();
    expect(screen.queryByText('こんな回答ができます')).toBeNull();
    expect(screen.queryByTestId('story-chat.first-reply')).toBeNull();
  });

  it("show the chat's own set under its header, each chip starting in turn", () => {
    renderChips();
    expect(screen.getByText('こんな回答ができます')).toBeTruthy();
    expect(screen.queryByText('違う')).toBeNull();
    // Outside Android the chips mount at once and start 100, 300, 500 and 700 ms later.
    expect(FOUR.map((text) => screen.getByText(text))).toHaveLength(4);
    const seen: boolean[][] = [];
    // Each pair stops 1 ms short of a start and then on it: the sums are 99, 100, 299, 300, 499,
    // 500, 699 and 700 ms.
    for (const at of [99, 1, 199, 1, 199, 1, 199, 1]) {
      act(() => jest.advanceTimersByTime(at));
      seen.push(chipsStarted());
    }
    expect(seen).toEqual([
      [false, false, false, false],
      [true, false, false, false],
      [true, false, false, false],
      [true, true, false, false],
      [true, true, false, false],
      [true, true, true, false],
      [true, true, true, false],
      [true, true, true, true],
    ]);
  });

  it('send the pressed text as an opening suggestion and leave the typed draft', async () => {
    renderChips();
    act(() => probe.form!.setValue('message', '下書き'));
    // The last chip starts at 700 ms, so after 1000 ms every chip can be pressed.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(chip(2)));
    expect(mockEngine.startGenerate).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '静かにね',
        isInitialSuggest: true,
        shouldShowMagicAnswer: true,
        reroll: false,
      }),
    );
    expect(probe.form!.getValues('message')).toBe('下書き');
  });

  it('put the text in an empty input when the start is refused', async () => {
    // Refuses this one start; later calls resolve true again.
    mockEngine.startGenerate.mockResolvedValueOnce(false);
    renderChips();
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(chip(0)));
    expect(probe.form!.getValues('message')).toBe('本を探してる');
  });
});
