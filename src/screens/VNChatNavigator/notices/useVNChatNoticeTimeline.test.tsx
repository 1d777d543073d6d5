/*
 * Runs the notice timeline hook on fake timers and compares the texts on show after each step.
 * Props are replaced through rerender to imitate a new result arriving or the screen going out of
 * sight, and the clock is moved inside act so that state updates land before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VNParameterChange } from '@/api/records/chatRequests';

import type { VNChatChangedParameters } from './useVNChatChangedParameters';
import { useVNChatNoticeTimeline } from './useVNChatNoticeTimeline';

const changes = (texts: string[]): VNParameterChange[] => texts.map((text) => ({ iconImageUrl: '', text }));

type Props = { groupId: string | null; result: VNChatChangedParameters; visible?: boolean };

function renderTimeline(initial: Props) {
  return renderHook(({ groupId, result, visible }: Props) => useVNChatNoticeTimeline(groupId, result, visible), {
    initialProps: initial,
  });
}

/**
 * Joins the texts in column order, so one string checks both content and order; an empty string
 * means no notice is out.
 */
const shown = (result: { current: ReturnType<typeof useVNChatNoticeTimeline> }) =>
  result.current.shown.map((notice) => notice.text).join(',');

describe('useVNChatNoticeTimeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One notice joins per tick, and at most three stand together: at 4500 ms the fourth pushes out
  // the first. After the fifth, each tick removes the oldest until the column is empty at 10500
  // ms; the last frame shows that it stays so.
  it('runs five changes on the 1.5 s tick and then stops', () => {
    const result5 = { messageGroupId: 'g1', parameters: changes(['1', '2', '3', '4', '5']) };
    const { result } = renderTimeline({ groupId: 'g1', result: result5 });
    const frames = [shown(result)];
    for (let i = 0; i < 8; i += 1) {
      act(() => jest.advanceTimersByTime(1500));
      frames.push(shown(result));
    }
    expect(frames).toEqual(['1', '1,2', '1,2,3', '2,3,4', '3,4,5', '4,5', '5', '', '']);
  });

  it('shows nothing for a result of another group, and each group once', () => {
    const older = { messageGroupId: 'g0', parameters: changes(['古い']) };
    const { result, rerender } = renderTimeline({ groupId: 'g1', result: older });
    expect(shown(result)).toBe('');
    const own = { messageGroupId: 'g1', parameters: changes(['新しい']) };
    rerender({ groupId: 'g1', result: own });
    expect(shown(result)).toBe('新しい');
    act(() => jest.advanceTimersByTime(1500));
    // The copy is a new object for the same turn, so a fresh identity alone must not start its
    // notices again.
    rerender({ groupId: 'g1', result: { ...own } });
    expect(shown(result)).toBe('');
  });

  it('a press that clears the column ends the turn’s notices', () => {
    const { result } = renderTimeline({
      groupId: 'g1',
      result: { messageGroupId: 'g1', parameters: changes(['1', '2', '3']) },
    });
    // Only the first notice is out at this point, so the press empties the column; the 6000 ms
    // after it span four ticks in which 2 and 3 must not appear.
    act(() => result.current.onPressIn(result.current.shown[0]!.id));
    act(() => jest.advanceTimersByTime(6000));
    expect(shown(result)).toBe('');
  });

  it('waits while the screen cannot be seen: no start, and the tick goes on with the time it had left', () => {
    const three = { messageGroupId: 'g1', parameters: changes(['1', '2', '3']) };
    const { result, rerender } = renderTimeline({ groupId: 'g1', result: three, visible: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown(result)).toBe('');

    rerender({ groupId: 'g1', result: three, visible: true });
    expect(shown(result)).toBe('1');
    // 1000 of the 1500 ms pass before hiding, and the hidden 10 seconds count for nothing. Once
    // visible again, 499 ms make 1499 and change nothing; one more completes the tick.
    act(() => jest.advanceTimersByTime(1000));
    rerender({ groupId: 'g1', result: three, visible: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown(result)).toBe('1');
    rerender({ groupId: 'g1', result: three, visible: true });
    act(() => jest.advanceTimersByTime(499));
    expect(shown(result)).toBe('1');
    act(() => jest.advanceTimersByTime(1));
    expect(shown(result)).toBe('1,2');
  });
});
