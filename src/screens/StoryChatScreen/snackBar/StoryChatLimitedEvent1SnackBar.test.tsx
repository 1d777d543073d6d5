/*
 * Renders the campaign bar inside the real story chat state provider and drives it through the
 * form flag it watches. Navigation is mocked and the logger is spied on, so the test can follow
 * one cycle: flag set, bar shown and exposed, button pressed, flag cleared, flag set again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStateProvider, useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatLimitedEvent1SnackBar } from './StoryChatLimitedEvent1SnackBar';

const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Carries the provider's form out of the React tree, so the test can set and read the flag
 * directly.
 */
const probe: { form?: ReturnType<typeof useStoryChatStateContext>['form'] } = {};
function FormProbe() {
  const { form } = useStoryChatStateContext();
  useEffect(() => {
    probe.form = form;
  }, [form]);
  return null;
}
const setFlag = (value: boolean) => act(() => probe.form!.setValue('isLimitedEvent1PopupVisible', value));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Cleared by hand because this mock is shared by the whole module and would otherwise carry its
  // calls from one test to the next.
  mockNavigate.mockClear();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
/**
 * Picks out the expose events, since the click event goes through the same spy.
 */
const exposes = () => logEvent.mock.calls.filter(([name]) => name === 'expose_gold_present_campaign_snackbar_btn');

describe('the campaign bar', () => {
  it('shows while its flag is set, with one expose event per change to shown', () => {
    renderWithProviders(
      <StoryChatStateProvider>
        <FormProbe />
        <StoryChatLimitedEvent1SnackBar />
      </StoryChatStateProvider>,
    );
    const bar = () => screen.queryByText('本日の参加が完了しました');
    expect(bar()).toBeNull();
    expect(exposes()).toHaveLength(0);

    setFlag(true);
    expect(bar()).toBeTruthy();
    // A second result with the flag, without a press in between.
    setFlag(true);
    // Still one event after two sets: the value stayed true, so the bar's effect did not run
    // again.
    expect(exposes()).toEqual([
      ['expose_gold_present_campaign_snackbar_btn', { service_detail: 'gold_campaign' }, ['mixpanel']],
    ]);

    fireEvent.press(screen.getByText('確認する'));
    expect(logEvent).toHaveBeenCalledWith(
      'click_gold_present_campaign_snackbar_btn',
      { service_detail: 'gold_campaign' },
      ['mixpanel'],
    );
    expect(probe.form!.getValues('isLimitedEvent1PopupVisible')).toBe(false);
    expect(bar()).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('LimitedEvent1');

    setFlag(true);
    expect(bar()).toBeTruthy();
    // The press had put the flag back to false, so this set is a fresh change to shown and logs
    // the second event.
    expect(exposes()).toHaveLength(2);
  });
});
