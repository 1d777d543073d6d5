/*
 * Drives the streaming text through its ref on fake timers and reads what it shows from the
 * rendered tree. The test ids belong to the script view, so that is the drawing under test. The
 * fake clock moves Date.now together with the interval, and the reveal is computed from that time,
 * so the number of characters at each moment is exact. Calls that start the text or advance the
 * clock are wrapped in act, so that effects have run and the state is current before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { StreamingText } from './StreamingText';
import type { StreamingTextHandle } from './streamingTextTypes';

/**
 * 16 and 6 characters, 22 in all: at 90 a second after a delay of 500 ms, the step at 759 ms is
 * the first to show them all.
 */
const segments = [
  { id: 'a', type: 'default', content: '「おはよう、今日もいい天気だね」' },
  { id: 'b', type: 'strong', content: '窓の外を見る' },
] as const;

/**
 * The children are one Text element per segment shown, each with its string as child; before the
 * start the array is empty and this gives an empty string.
 */
const shownText = () =>
  screen
    .getByTestId('streaming-text.text')
    .props.children.map((c: { props: { children: string } }) => c.props.children)
    .join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows nothing until started, then grows step by step and tells its end once', () => {
  const onStreamingComplete = jest.fn();
  const ref = createRef<StreamingTextHandle>();
  render(<StreamingText ref={ref} width={300} content={segments} onStreamingComplete={onStreamingComplete} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(shownText()).toBe('');

  act(() => ref.current?.startStreaming(90, 500));
  // 15 steps of 33 ms, which ends 5 ms before the delay is over.
  act(() => jest.advanceTimersByTime(495));
  expect(shownText()).toBe('');
  const lengths: number[] = [];
  // The steps fall at 528 to 660 ms and show 2, 5, 8, 11 and 14 characters, still short of 22, so
  // the end has not been told.
  for (let step = 0; step < 5; step += 1) {
    act(() => jest.advanceTimersByTime(33));
    lengths.push(Array.from(shownText()).length);
  }
  // Never all at once: each step adds a few characters.
  expect(lengths[0]).toBeGreaterThan(0);
  expect(lengths[0]).toBeLessThan(6);
  expect(lengths.every((length, index) => index === 0 || length >= lengths[index - 1]!)).toBe(true);
  expect(onStreamingComplete).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(2000));
  expect(shownText()).toBe('「おはよう、今日もいい天気だね」窓の外を見る');
  expect(onStreamingComplete).toHaveBeenCalledTimes(1);
  // Reaching the end clears the interval; one left running would be counted here.
  expect(jest.getTimerCount()).toBe(0);
});

it('keeps its box at the reported height rounded up, never below 26, and passes reports on', () => {
  const onLayout = jest.fn();
  render(<StreamingText width={300} content={segments} onLayout={onLayout} />);
  const box = screen.getByTestId('streaming-text');
  const text = screen.getByTestId('streaming-text.text');
  // The box's style is a nested array, so it is flattened and the last minHeight in it wins, as it
  // does when drawn.
  const minHeight = () => [box.props.style].flat(3).reduce((h, s) => s?.minHeight ?? h, undefined);
  expect(minHeight()).toBe(26);
  act(() => text.props.onLayout({ nativeEvent: { layout: { height: 51.2 } } }));
  expect(minHeight()).toBe(52);
  expect(onLayout).toHaveBeenLastCalledWith({ nativeEvent: { height: 51.2 } });
  // A height of 0 returns before the state and the callback, so the box stays at 52 and onLayout
  // keeps its one call.
  act(() => text.props.onLayout({ nativeEvent: { layout: { height: 0 } } }));
  expect(minHeight()).toBe(52);
  expect(onLayout).toHaveBeenCalledTimes(1);
});

it('holds where it is while paused and goes on from there, telling its end once', () => {
  const onStreamingComplete = jest.fn();
  const ref = createRef<StreamingTextHandle>();
  const view = (paused: boolean) => (
    <StreamingText ref={ref} width={300} content={segments} paused={paused} onStreamingComplete={onStreamingComplete} />
  );
  const { rerender } = render(view(false));
  act(() => ref.current?.startStreaming(90, 500));
  // The last step, at 594 ms, shows 8 characters. Pausing then stores 600 ms as the time run.
  act(() => jest.advanceTimersByTime(600));
  const before = shownText();
  expect(before.length).toBeGreaterThan(0);

  rerender(view(true));
  act(() => jest.advanceTimersByTime(60_000));
  expect(shownText()).toBe(before);
  expect(onStreamingComplete).not.toHaveBeenCalled();

  rerender(view(false));
  // The clock goes on from 600 to 633 ms, where 133 ms at 90 a second give 11 characters; had the
  // pause counted, all 22 would show.
  act(() => jest.advanceTimersByTime(33));
  // It goes on from the characters shown, not from the start and not at once to the end.
  expect(shownText().startsWith(before)).toBe(true);
  expect(shownText().length).toBeLessThan(before.length + 5);
  act(() => jest.advanceTimersByTime(2000));
  expect(shownText()).toBe('「おはよう、今日もいい天気だね」窓の外を見る');
  expect(onStreamingComplete).toHaveBeenCalledTimes(1);
});
