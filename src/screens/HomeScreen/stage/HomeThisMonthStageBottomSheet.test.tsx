/*
 * Renders the sheet against a seeded query cache and fake timers, then watches three things: the
 * events logged, the calls to present, and the navigation. Time moves only when a test advances
 * it, which lets the tests check both sides of the delay. The user store is shared between tests,
 * so a test that changes it has to put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { StagePopup } from '@/api/records/reward';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { HomeThisMonthStageBottomSheet, STAGE_SHEET_DELAY_MS } from './HomeThisMonthStageBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, before mockNavigate has its value. The inner arrow reads
// it only when navigate is called, and one navigation object is shared by all renders.
jest.mock('@/design/navigation/useCustomNavigation', () => {
  const navigation = { navigate: (...args: unknown[]) => mockNavigate(...args) };
  return { useCustomNavigation: () => navigation };
});

/**
 * Taken from the mocked module, so the spy on its prototype sees the instance the sheet renders.
 */
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');

const notice = (stage?: number): StagePopup => ({
  modal: { stage, title: `ステージ${stage ?? ''}`, description: '説明', imageUrl: 'b.svg', profileImageUrl: 'me.png' },
});

let log: jest.SpyInstance;
let present: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  // Logging is replaced outright, while the spy on present still calls through to the mock sheet.
  log = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces each log call to its name and level; the sinks argument is dropped.
 */
const events = () => log.mock.calls.map(([name, props]) => [name, (props as { level: number }).level]);

/**
 * Without an answer the cache starts empty, so the hook has no notice to give.
 */
function draw(answer: StagePopup | undefined) {
  return renderWithProviders(<HomeThisMonthStageBottomSheet />, {
    cache: answer ? [[[API_KEYS.GET_HOME_STAGE_POPUP], answer]] : [],
  });
}

describe('the this-month stage sheet', () => {
  it('for a guest sends no read, which needs a session, and shows nothing', () => {
    const read = jest.spyOn(api.Character.profileStages, 'getHomePopup');
    userStore.setState({ isAnonymous: true });
    draw(undefined);
    act(() => jest.advanceTimersByTime(STAGE_SHEET_DELAY_MS));
    expect(read).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    // The tree is still mounted and subscribed to the store, hence the act around the reset.
    act(() => userStore.setState({ isAnonymous: false }));
  });

  it('logs a notice at once and comes up 500 ms later; its button logs, closes and opens the stage page', () => {
    draw(notice(3));
    expect(events()).toEqual([['view_home_this_month_stage', 3]]);
    // Stops at 499 ms, so the next single millisecond is what brings the sheet up.
    act(() => jest.advanceTimersByTime(STAGE_SHEET_DELAY_MS - 1));
    expect(present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('特典を確認する'));
    expect(events()).toEqual([
      ['view_home_this_month_stage', 3],
      ['click_home_this_month_stage_modal_btn', 3],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('Stage');
  });

  // A call without a stage leaves it undefined, which stageLevelOf turns into 1.
  it('counts a notice without a level as level 1', () => {
    draw(notice());
    expect(events()).toEqual([['view_home_this_month_stage', 1]]);
  });

  it.each([
    ['no notice', { modal: null }],
    ['no answer yet', undefined],
  ])('%s: nothing is logged and nothing comes up', (_, answer) => {
    draw(answer);
    act(() => jest.advanceTimersByTime(STAGE_SHEET_DELAY_MS * 2));
    expect(log).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByText('特典を確認する')).toBeNull();
  });

  // Unmounts at 400 ms and runs on to 900, well past the moment the timer would have fired.
  it('does not come up when the home tab goes away within 500 ms', () => {
    const { unmount } = draw(notice(2));
    act(() => jest.advanceTimersByTime(STAGE_SHEET_DELAY_MS - 100));
    unmount();
    act(() => jest.advanceTimersByTime(STAGE_SHEET_DELAY_MS));
    expect(present).not.toHaveBeenCalled();
  });

  // The second notice arrives at 300 ms, so its own timer is due at 800. At 600 the first timer
  // would already have fired at 500 had it not been cleared.
  it('a new notice within 500 ms drops the first one’s timer and logs again; the same notice does not', () => {
    const { client } = draw(notice(2));
    act(() => jest.advanceTimersByTime(300));
    act(() => client.setQueryData([API_KEYS.GET_HOME_STAGE_POPUP], notice(4)));
    // The cache tells its readers on a timer of its own.
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(300));
    expect(present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(present).toHaveBeenCalledTimes(1);
    // An equal answer in a new object: the query cache keeps the old reference for equal data by
    // default, so the effect keyed on the notice does not run again.
    act(() => client.setQueryData([API_KEYS.GET_HOME_STAGE_POPUP], notice(4)));
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(STAGE_SHEET_DELAY_MS));
    expect(events()).toEqual([
      ['view_home_this_month_stage', 2],
      ['view_home_this_month_stage', 4],
    ]);
  });
});
