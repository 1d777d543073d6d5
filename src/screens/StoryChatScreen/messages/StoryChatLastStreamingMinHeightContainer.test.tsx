import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatLastStreamingMinHeightContainer } from './StoryChatLastStreamingMinHeightContainer';
import {
  StoryChatMessageListProvider,
  streamingMinHeight,
  useStoryChatMessageListContext,
} from './StoryChatMessageListProvider';

const scrollToEnd = jest.fn();

/** Gives the list a height of 636 (a minimum of 600) and a list handle that records scrolls. */
function ListStandIn() {
  const { listRef, onLayout } = useStoryChatMessageListContext();
  // Done in an effect because onLayout updates the provider, which must not happen during render.
  useEffect(() => {
    listRef.current = { scrollToEnd } as never;
    onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 636 } } } as never);
  }, [listRef, onLayout]);
  return null;
}

function renderContainer(messageId: string) {
  return renderWithProviders(
    <StoryChatMessageListProvider>
      <ListStandIn />
      <StoryChatLastStreamingMinHeightContainer messageId={messageId}>
        <Text>本文</Text>
      </StoryChatLastStreamingMinHeightContainer>
    </StoryChatMessageListProvider>,
  );
}

const container = () => screen.getByTestId('story-chat.last-message.container');
const layout = (height: number) =>
  fireEvent(container(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });

// Timers are faked before anything renders, so the container's frame and timeout are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  scrollToEnd.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the least height of the reply being waited for', () => {
  // From 636, 36 is taken first, giving 600. My message of 80 and a gap of 16 leave 504; the gap
  // is not taken when my message is 0. With 600 the result would be -16, so the floor of 150
  // applies.
  it.each([
    ['before the list is laid out', null, 0, 150],
    ['without my message awaiting it', 636, 0, 600],
    ['less my awaiting message and the gap above the reply', 636, 80, 504],
    ['never under 150, for a long message of mine', 636, 600, 150],
  ])('%s', (_case, listHeight, mine, least) => expect(streamingMinHeight(listHeight, mine)).toBe(least));
});

describe('the newest reply while it is written', () => {
  it.each([
    ['the pending reply takes the list’s height less 36', 'PENDING_ASSISTANT_MESSAGE', 600],
    ['a stored reply has no minimum', 'message-1', undefined],
  ])('%s', async (_, messageId, minHeight) => {
    renderContainer(messageId);
    await waitFor(() => expect(container().props.style.minHeight).toBe(minHeight));
  });

  it('scrolls to the end once, 200 ms after it first fits', async () => {
    renderContainer('PENDING_ASSISTANT_MESSAGE');
    await waitFor(() => expect(container().props.style.minHeight).toBe(600));
    // 40 away from 600, beyond the tolerance of 10, so no scroll is planned.
    layout(640);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();

    // 5 away, which fits. 190 ms is still short of the delay; 30 more make 220, enough for one
    // frame and the 200.
    layout(605);
    act(() => jest.advanceTimersByTime(190));
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The next frame, then the wait.
    act(() => jest.advanceTimersByTime(30));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // Both heights fit too, but the scroll has already been made.
    layout(600);
    layout(598);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('drops a pending scroll when the row goes away', async () => {
    const view = renderContainer('PENDING_ASSISTANT_MESSAGE');
    await waitFor(() => expect(container().props.style.minHeight).toBe(600));
    layout(600);
    // Unmounted before the frame has run, so it is the cancelled frame that keeps the timeout from
    // ever being set.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
