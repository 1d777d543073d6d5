/*
 * Draws the reroll section and the comparison sheet together over one real chat form, without the
 * message list or a server. The two components share nothing but that form: a press on the section
 * copies the turn into it and raises the visible flag, and a pick in the sheet writes the shown
 * reply back, which moves the section's counter. A probe component hands the form out of the tree,
 * so cases can read and set its values directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { STORY_PENDING_MESSAGE_ID } from '@/api/values/storyChatValues';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatMessageProvider } from '../messages/StoryChatMessageProvider';
import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import type { StoryChatFormValues } from '../state/storyChatFormValues';
import { StoryChatCompareAnswerModal } from './StoryChatCompareAnswerModal';
import { StoryChatRerollSelectMessageSection } from './StoryChatRerollSelectMessageSection';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The default text is built from the id, so reply('b') can be found on screen as "bの本文".
 */
const reply = (id: string, content = `${id}の本文`) =>
  ({
    _id: id,
    role: 'assistant',
    content,
    status: 'completed',
    turnId: `turn-${id}`,
    parentTurnId: 'turn-root',
    isContinued: false,
    isContinuallyGeneratable: false,
    liked: false,
    disliked: false,
  }) as StoryChatMessage;

/**
 * Filled by the probe's effect; reading it before a turn has been rendered gives undefined.
 */
const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form } = useStoryChatStateContext();
  useEffect(() => {
    probe.form = form;
  }, [form]);
  return null;
}
const form = () => probe.form!;
const value = <K extends keyof StoryChatFormValues>(name: K): StoryChatFormValues[K] => form().getValues(name);

/** The newest-turn row as the list draws it: the shown position comes from the form. */
function NewestRow({ turn }: { turn: StoryChatMessage[] }) {
  const { form: current } = useStoryChatStateContext();
  // Watched, not read once: a pick redraws the row, which is how the counter goes from 1/3 to 3/3.
  const index = useWatch({ control: current.control, name: 'lastMessage.index' });
  return (
    <StoryChatMessageProvider
      actions={{} as never}
      messageGroup={turn}
      messageIndex={index}
      isEditing={false}
      isFirstMessage={false}
      isLastMessage
    >
      <StoryChatRerollSelectMessageSection />
    </StoryChatMessageProvider>
  );
}

function renderTurn(turn: StoryChatMessage[]) {
  const result = renderWithProviders(
    <StoryChatStateProvider>
      <FormProbe />
      <NewestRow turn={turn} />
      <StoryChatCompareAnswerModal />
    </StoryChatStateProvider>,
  );
  // Set after the render because the form exists only from then on. It stands in for the list's
  // sync, which is not mounted here, and starts at the newest reply.
  act(() => form().setValue('lastMessage', { message: turn[0] ?? null, index: 0 }));
  return result;
}

/**
 * A query that gives null for a missing section, so that its absence can be asserted; the item
 * lookup below throws instead.
 */
const section = () => screen.queryByTestId('story-chat.reroll-compare');
const item = (order: number) => screen.getByTestId(`story-chat.compare-answer.${order}`);

describe('the reroll section and the comparison sheet', () => {
  it('draws nothing for a turn with one reply', () => {
    renderTurn([reply('a')]);
    expect(section()).toBeNull();
  });

  it('reads the shown position, copies the turn into the sheet and shows the picked reply', () => {
    const turn = [reply('c'), reply('b'), reply('a')];
    renderTurn(turn);
    expect(screen.getByText('回答の比較 1/3')).toBeTruthy();
    expect(value('isCompareAnswerModalVisible')).toBe(false);

    fireEvent.press(section()!);
    // The whole turn is copied, in its own order, before the sheet shows.
    expect(value('rerollMessages')).toEqual(turn);
    expect(value('isCompareAnswerModalVisible')).toBe(true);
    expect(screen.getByText('回答の比較')).toBeTruthy();
    expect(['回答 1', '回答 2', '回答 3'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(item(1).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('bの本文')).toBeTruthy();

    fireEvent.press(item(3));
    expect(value('isCompareAnswerModalVisible')).toBe(false);
    // Item 3 is counted from 1, so it stands for index 2, which is reply a.
    expect(value('lastMessage')).toEqual({ index: 2, message: turn[2] });
    expect(screen.getByText('回答の比較 3/3')).toBeTruthy();

    // Reopened: the shown reply is the highlighted one.
    fireEvent.press(section()!);
    expect(item(3).props.accessibilityState).toEqual({ selected: true });
    expect(item(1).props.accessibilityState).toEqual({ selected: false });
  });

  it('closing without a pick keeps the shown reply', () => {
    const turn = [reply('b'), reply('a')];
    renderTurn(turn);
    fireEvent.press(section()!);
    // Sets the same flag as the sheet's own dismissal, and nothing else.
    act(() => form().setValue('isCompareAnswerModalVisible', false));
    expect(value('lastMessage')).toEqual({ index: 0, message: turn[0] });
    expect(screen.getByText('回答の比較 1/2')).toBeTruthy();
  });

  it('lists a running reroll as the first, empty item', () => {
    const pending = { ...reply(STORY_PENDING_MESSAGE_ID.ASSISTANT, ''), status: 'progress' };
    renderTurn([pending, reply('b'), reply('a')]);
    expect(screen.getByText('回答の比較 1/3')).toBeTruthy();
    fireEvent.press(section()!);
    expect(value('rerollMessages')[0]?._id).toBe(STORY_PENDING_MESSAGE_ID.ASSISTANT);
    // The pending reply takes number 1, so item 2 is index 1, reply b.
    fireEvent.press(item(2));
    expect(value('lastMessage').message?._id).toBe('b');
  });
});
