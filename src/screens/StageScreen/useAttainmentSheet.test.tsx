/*
 * Drives the attainment-sheet hook on a fake clock and checks when it logs, presents and
 * dismisses. `setup` renders the hook over a sheet of two mocks with the logger silenced, and each
 * case then rerenders with another notice and moves the clock by hand. The clock must be faked
 * before the render, because the hook starts its wait in an effect.
 */
import { renderHook } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import type { StagePopup } from '@/api/records/reward';

import { ATTAINMENT_SHEET_DELAY_MS, useAttainmentSheet } from './useAttainmentSheet';

type Modal = StagePopup['modal'];

/**
 * Builds a new object on each call, so even a notice of the same level counts as a change for the
 * hook's effect.
 */
const notice = (stage?: number): NonNullable<Modal> => ({
  ...(stage === undefined ? {} : { stage }),
  title: '到達しました',
  description: '説明',
  imageUrl: '',
  profileImageUrl: '',
});

function setup(initial: Modal) {
  // Made once per setup, outside the render callback: the effect depends on the sheet too, and a
  // new one per render would restart the wait.
  const sheet = { current: { present: jest.fn(), dismiss: jest.fn() } };
  const log = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  const hook = renderHook(({ modal }: { modal: Modal }) => useAttainmentSheet(modal, sheet), {
    initialProps: { modal: initial },
  });
  const levels = () => log.mock.calls.map(([name, props]) => [name, (props as { level: number }).level]);
  return { ...hook, sheet: sheet.current, levels };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the attainment sheet timer', () => {
  it('logs a notice at once and presents it 300 ms later; a notice without a level logs level 1', () => {
    const { sheet, levels, rerender } = setup(notice(3));
    expect(levels()).toEqual([['view_stage_level_next_month', 3]]);
    jest.advanceTimersByTime(ATTAINMENT_SHEET_DELAY_MS - 1);
    expect(sheet.present).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sheet.present).toHaveBeenCalledTimes(1);

    rerender({ modal: notice() });
    expect(levels().at(-1)).toEqual(['view_stage_level_next_month', 1]);
  });

  it('does nothing for no notice, and dismisses only a sheet it presented', () => {
    const { sheet, levels, rerender } = setup(null);
    jest.advanceTimersByTime(1000);
    expect(levels()).toEqual([]);
    expect(sheet.present).not.toHaveBeenCalled();
    expect(sheet.dismiss).not.toHaveBeenCalled();

    rerender({ modal: notice(2) });
    jest.advanceTimersByTime(ATTAINMENT_SHEET_DELAY_MS);
    rerender({ modal: null });
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('cancels the wait when the notice changes within 300 ms and when the screen goes away', () => {
    const { sheet, rerender, unmount } = setup(notice(3));
    jest.advanceTimersByTime(200);
    rerender({ modal: null });
    jest.advanceTimersByTime(1000);
    expect(sheet.present).not.toHaveBeenCalled();
    expect(sheet.dismiss).not.toHaveBeenCalled();

    rerender({ modal: notice(4) });
    jest.advanceTimersByTime(200);
    rerender({ modal: notice(5) });
    jest.advanceTimersByTime(200);
    expect(sheet.present).not.toHaveBeenCalled();
    // 300 ms after `notice(5)` but 500 ms after `notice(4)`: a single present shows that the first
    // of the two timers was cleared.
    jest.advanceTimersByTime(100);
    expect(sheet.present).toHaveBeenCalledTimes(1);

    rerender({ modal: notice(3) });
    unmount();
    jest.advanceTimersByTime(1000);
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });
});
