/*
 * Runs the whole feedback form against a spied API call and checks what is selectable, what is
 * sent and what follows the answer. Logging, toasts and going back write into one shared list, so
 * their order can be compared across three separate mocks. Tests that need a request in flight
 * hold its promise open and settle it by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { fakeScreenPlace } from '@testSupport/fakeScreenPlace';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CSFeedbackScreen } from './CSFeedbackScreen';

const mockGoBack = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
}));

/**
 * Emptied before each test; a step that should not happen shows up as an extra entry.
 */
let steps: string[] = [];
let send: jest.SpyInstance;
beforeEach(() => {
  steps = [];
  // A bare spy still calls the real method, so each test that submits must set an outcome before
  // pressing the button.
  send = jest.spyOn(api.Character.characterUserVoices, 'createCharacterUserVoice');
  jest
    .spyOn(Logger, 'logEvent')
    .mockImplementation(
      (name, properties, sinks) => void steps.push(`log ${name} ${JSON.stringify(properties)} ${sinks}`),
    );
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => void steps.push(`toast ${title}`));
  // Set again for every test because the reset in afterEach removes the implementation.
  mockGoBack.mockImplementation(() => steps.push('back'));
});
afterEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockReset();
});

const submitButton = () => screen.getByTestId('cs-feedback.submit');
const isDisabled = () => submitButton().props.accessibilityState.disabled;
const face = (score: number) => screen.getByTestId(`cs-feedback.satisfaction.${score}`);
/**
 * The async act lets the send and its follow-up steps settle when the promise is already resolved
 * or rejected.
 */
const pressSubmit = () => act(async () => fireEvent.press(submitButton()));

describe('the feedback form', () => {
  const logs = recordConsoleLines('log');
  it('keeps the faces inert until an area is chosen, and the button off until a score is too', () => {
    renderWithProviders(<CSFeedbackScreen />);
    expect(isDisabled()).toBe(true);
    // No area is chosen yet, so this press must leave the score unset.
    fireEvent.press(face(4));
    expect(face(4).props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('cs-feedback.category.super_chat'));
    // An area alone is not enough to enable the button.
    expect(isDisabled()).toBe(true);
    fireEvent.press(face(4));
    fireEvent.press(face(2));
    // Scores exclude each other: pressing 2 after 4 leaves only 2 selected.
    expect([face(4), face(2)].map((f) => f.props.accessibilityState.selected)).toEqual([false, true]);
    expect(isDisabled()).toBe(false);

    // The chosen chip stays chosen when pressed again; another takes its place.
    fireEvent.press(screen.getByTestId('cs-feedback.category.super_chat'));
    expect(screen.getByTestId('cs-feedback.category.super_chat').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('cs-feedback.category.etc'));
    expect(screen.getByTestId('cs-feedback.category.super_chat').props.accessibilityState.selected).toBe(false);
  });

  it('holds the text to 5000 characters and counts it', () => {
    renderWithProviders(<CSFeedbackScreen />);
    // The event hands over all 5003 characters without applying a native length limit, so the cut
    // to 5000 has to happen in JavaScript.
    fireEvent.changeText(screen.getByTestId('cs-feedback.text'), 'あ'.repeat(5003));
    expect(screen.getByTestId('cs-feedback.text').props.value).toHaveLength(5000);
    expect(screen.getByText('5000/5000')).toBeTruthy();
  });

  it('sends once however often pressed, then logs, thanks and closes', async () => {
    let accept!: () => void;
    // The promise stays pending until accept is called, so the second press below falls while the
    // first request is still running.
    send.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    renderWithProviders(<CSFeedbackScreen />);
    fireEvent.press(screen.getByTestId('cs-feedback.category.chat'));
    fireEvent.press(face(5));
    // White space at both ends is dropped before sending, while the double blank between the words
    // is kept.
    fireEvent.changeText(screen.getByTestId('cs-feedback.text'), '  とても  楽しいです\n');
    await pressSubmit();
    await pressSubmit();
    // Comparing the complete list of calls proves both the record and that the second press sent
    // nothing.
    expect(send.mock.calls).toEqual([
      [{ category: 'chat', satisfaction: 5, feedback: 'とても  楽しいです', platform: 'ios' }],
    ]);
    // Settling inside act lets the log, the toast and the closing run before the list is compared.
    await act(async () => accept());
    expect(steps).toEqual([
      'log click_user_voice_submit {"service_detail":"my_page","satisfaction":5} mixpanel',
      'toast フィードバックをお送りいただき、ありがとうございます！',
      'back',
    ]);
  });

  it('sent while another screen covers it: thanks at the answer, and closes once in front again', async () => {
    let accept!: () => void;
    send.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    // Supplies a navigation object whose focus and blur events the test fires itself, standing in
    // for another screen moving over this one and away again.
    const place = fakeScreenPlace();
    renderWithProviders(
      <NavigationContext.Provider value={place.navigation as never}>
        <CSFeedbackScreen />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('cs-feedback.category.chat'));
    fireEvent.press(face(3));
    await pressSubmit();
    // The screen is covered before the answer comes, so the list that follows has the log and
    // toast but no "back".
    act(() => place.move('blur'));
    await act(async () => accept());
    expect(steps).toEqual([
      'log click_user_voice_submit {"service_detail":"my_page","satisfaction":3} mixpanel',
      'toast フィードバックをお送りいただき、ありがとうございます！',
    ]);
    // The first focus triggers the closing; the second round of blur and focus shows that it does
    // not repeat.
    act(() => place.move('focus'));
    act(() => place.move('blur'));
    act(() => place.move('focus'));
    // Skips the log and toast entries already checked.
    expect(steps.slice(2)).toEqual(['back']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('after a refused send shows the one error toast and keeps every entry for another try', async () => {
    // Rejects one call only, leaving the next attempt free to get its own answer.
    send.mockRejectedValueOnce(new CommonApiError({ errorStatus: 500, errorMessage: '送信できませんでした' }));
    renderWithProviders(<CSFeedbackScreen />);
    fireEvent.press(screen.getByTestId('cs-feedback.category.safety'));
    fireEvent.press(face(1));
    await pressSubmit();
    // One toast and nothing else: a refused send neither logs the event nor closes the screen.
    expect(steps).toEqual(['toast 送信できませんでした']);
    expect(screen.getByTestId('cs-feedback.category.safety').props.accessibilityState.selected).toBe(true);
    expect(face(1).props.accessibilityState.selected).toBe(true);
    expect(isDisabled()).toBe(false);

    send.mockResolvedValueOnce(undefined);
    await pressSubmit();
    // Both attempts carry the same record, since nothing was typed or changed between them. An
    // empty opinion adds no feedback text; toEqual treats a missing key and an undefined one
    // alike.
    expect(send.mock.calls).toEqual([
      [{ category: 'safety', satisfaction: 1, platform: 'ios' }],
      [{ category: 'safety', satisfaction: 1, platform: 'ios' }],
    ]);
    expect(steps.at(-1)).toBe('back');
    // Only the refused send is written.
    expect(logs.lines()).toEqual(['commonErrorHandler {"status":500}', 'feedback send {"status":500}']);
  });
});
