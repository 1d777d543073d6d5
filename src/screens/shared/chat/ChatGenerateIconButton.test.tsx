/*
 * Checks that a freshly shown stop square ignores presses for its first 500 ms. The fake timers
 * also move Date.now, which the button compares with the moment the square appeared, so advancing
 * them stands in for waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@testSupport/renderWithProviders';

import { ChatGenerateIconButton } from './ChatGenerateIconButton';

const send = jest.fn();
const askToStop = jest.fn();

/** The input's wiring in small: a send turns the button into the stop square at once. */
function SendThenStop() {
  const [generating, setGenerating] = useState(false);
  return (
    <ChatGenerateIconButton
      generating={generating}
      disabled={false}
      onPress={() => {
        // Reads the flag of the last render: the first tap sends, and a later tap that gets
        // through asks to stop.
        if (generating) return askToStop();
        send();
        setGenerating(true);
      }}
    />
  );
}

const tap = () => fireEvent.press(screen.getByTestId('chat.generate-button'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Both mocks serve the whole file; uncleared, the count of sends would be 2 in the second case.
  jest.clearAllMocks();
});

describe('a second tap after a send', () => {
  // Each pair is the gap and the stop requests expected: 400 is under the 500 ms bound and is
  // dropped, 600 is past it.
  it.each([
    [50, 0],
    [150, 0],
    [400, 0],
    [600, 1],
  ])('%p ms later asks to stop %p time(s), and the send went once', (gapMs, asked) => {
    renderWithProviders(<SendThenStop />);
    tap();
    expect(screen.getByTestId('chat.generate-button.stop')).toBeTruthy();
    act(() => jest.advanceTimersByTime(gapMs));
    tap();
    expect(send).toHaveBeenCalledTimes(1);
    expect(askToStop).toHaveBeenCalledTimes(asked);
  });

  it('a stop square shown again for the next turn waits its moment afresh', () => {
    function Turns() {
      const [generating, setGenerating] = useState(true);
      return (
        <>
          <ChatGenerateIconButton generating={generating} disabled={false} onPress={askToStop} />
          <Pressable testID="toggle-turn" onPress={() => setGenerating((value) => !value)} />
        </>
      );
    }
    renderWithProviders(<Turns />);
    act(() => jest.advanceTimersByTime(600));
    // Off and on with the clock standing still: the square was 600 ms old and is now 0, so the
    // next tap is dropped. After 500 ms more a tap passes, because the bound is strict and 500 <
    // 500 is false.
    fireEvent.press(screen.getByTestId('toggle-turn'));
    fireEvent.press(screen.getByTestId('toggle-turn'));
    tap();
    expect(askToStop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    tap();
    expect(askToStop).toHaveBeenCalledTimes(1);
  });
});
