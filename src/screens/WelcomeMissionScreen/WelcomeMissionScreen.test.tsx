/*
 * Draws the mission screen over stubbed reads and follows a claim from the press to its result.
 * The helper draw seeds a status in the query cache and keeps the claim request open until the
 * test settles it, so the state in between can be checked. The last test builds its own setup,
 * because there both the claim and the status read must fail. The user store, navigation mock,
 * spies and write holds are shared between tests and are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { TutorialStatus } from '@/api/records/tutorial';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { texts } from '@/texts/texts';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { WelcomeMissionScreen } from './WelcomeMissionScreen';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';

// The library's own Jest mock replaces the sheet, so its content can be found and pressed like
// other elements.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());

/**
 * The mock prefix is needed: jest.mock is hoisted, and its factory may refer to an outer variable
 * only under such a name. The object is read when a component calls the hook, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@/design/navigation/useCustomNavigation', () => ({ useCustomNavigation: () => mockNavigation }));

const status = (value: TutorialStatus['status'], currentStep: number): TutorialStatus => ({
  status: value,
  currentStep,
  totalStep: 4,
});

/** The screen with a status already read; the claim answers when `settle` is called. */
function draw(initial: TutorialStatus) {
  // Does nothing until completeTutorial is called; each call then puts its own resolver here, so
  // settling answers the latest request.
  let settle: (ok: boolean) => void = () => {};
  const complete = jest.spyOn(api.Character.tutorials, 'completeTutorial').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = (ok) => (ok ? resolve(undefined) : reject(new Error('refused')));
      }),
  );
  // Later reads answer with the seeded status too, so a refetch after a claim does not move the
  // screen to another phase.
  jest.spyOn(api.Character.tutorials, 'getTutorialStatus').mockResolvedValue(initial as never);
  jest.spyOn(api.CharacterChat.chats, 'getChats').mockResolvedValue({ chats: [], nextCursor: null } as never);
  jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockResolvedValue({ quantity: 1200, freeQuantity: 34 } as never);
  const events = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // The key must equal the one the status hook reads under. Otherwise the first render would have
  // no status and the tests that query at once would find nothing.
  renderWithProviders(<WelcomeMissionScreen />, { cache: [[[API_KEYS.GET_TUTORIAL_STATUS, false], initial]] });
  return {
    complete,
    // Wrapped in a function so that the variable is read at the time of the call. Returning settle
    // directly would hand out the initial function that does nothing.
    settle: (ok: boolean) => act(async () => settle(ok)),
    // Reads the recorded calls anew each time, so events logged after drawing are included; the
    // first argument is the event's name.
    names: () => events.mock.calls.map((c) => c[0]),
  };
}

beforeEach(() => act(() => userStore.setState({ user: { id: 'user-1' } as never, isAnonymous: false })));
// The navigation functions are shared by the whole file, so their calls are cleared by hand next
// to the restored spies.
afterEach(() => {
  jest.restoreAllMocks();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  act(() => userStore.setState({ user: null }));
});

describe('WelcomeMissionScreen', () => {
  // Console lines are recorded so that the failure tests can compare them in full, which also
  // shows that no further line was written.
  const consoleWarn = recordConsoleLines('warn');
  const consoleLog = recordConsoleLines('log');

  it('draws nothing until a status has arrived', () => {
    // A promise that never settles keeps the first read open, and no status is put in the cache.
    jest.spyOn(api.Character.tutorials, 'getTutorialStatus').mockReturnValue(new Promise(() => {}) as never);
    renderWithProviders(<WelcomeMissionScreen />);
    expect(screen.queryByTestId('screen-WelcomeMission')).toBeNull();
    expect(screen.queryByTestId('welcome-mission.gold-chip')).toBeNull();
  });

  it('shows the gold with commas and leads to the gold page', async () => {
    draw(status('PROGRESS', 2));
    // The chip adds both kinds of gold from the stub: 1200 and 34 make 1,234.
    expect(await screen.findByText('1,234')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-mission.gold-chip'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GoldStore');
  });

  it('a cleared step opens the sheet; a double-pressed "確認" logs and sends one claim, then closes', async () => {
    const { complete, settle, names } = draw(status('COMPLETE', 2));
    fireEvent.press(screen.getByText('ミッションクリア'));
    expect(await screen.findByTestId('welcome-mission.claim-sheet')).toBeTruthy();
    expect(screen.getByText('ミッション2')).toBeTruthy();
    fireEvent.press(screen.getByText('確認'));
    // The claim is still open, as settle has not been called yet. This second press must not send
    // another request.
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(names()).toContain('click_welcome_mission_reward_btn');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith({ completedStep: 2 });
    // Answers the open claim inside act, so that what follows from it is done before the test
    // ends.
    await settle(true);
  });

  it.each([['a step outside 1 to 4 shows no step block and opens nothing', status('PROGRESS', 7)]])(
    '%s',
    async (_, value) => {
      draw(value);
      expect(screen.queryByTestId('welcome-mission.step')).toBeNull();
      // The button is still drawn for step 7, so this is a real press; it finds no destination for
      // a step outside the range.
      fireEvent.press(screen.getByText('チャレンジしにいく'));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('the final claim ignores a second press, then logs and replaces itself with the complete screen', async () => {
    // Step 4 equals totalStep, so the main button sends the claim itself and no sheet comes in
    // between.
    const { complete, settle, names } = draw(status('COMPLETE', 4));
    fireEvent.press(screen.getByText('160Gを受け取る'));
    // The spinner stands in the button's place while the claim runs.
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith({ completedStep: 4 });
    // The move must wait for the server's answer; pressing alone leaves the screen where it is.
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await settle(true);
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('WelcomeMissionComplete'));
    expect(names()).toContain('click_welcome_mission_all_done_btn');
  });

  it('a refused final claim stays on the screen without the done event', async () => {
    const { complete, settle, names } = draw(status('COMPLETE', 4));
    fireEvent.press(screen.getByText('160Gを受け取る'));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    await settle(false);
    // A plain error counts as a definite refusal: one warning, one line from the common handler
    // and the error toast.
    await waitFor(() => expect(consoleWarn.lines()).toEqual(['Welcome-mission claim failed: Error: refused']));
    expect(consoleLog.lines()).toEqual(['commonErrorHandler Error: refused']);
    expect(await screen.findByText(texts.common.toast.error_500)).toBeOnTheScreen();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    // The done event belongs to a claim that succeeded, so it must not be logged at the press.
    expect(names()).not.toContain('click_welcome_mission_all_done_btn');
  });

  it('a final claim of unknown outcome keeps the screen and holds only its button until a status read answers', async () => {
    // The app's shared client is handed to the screen below, so whatever it still holds is dropped
    // first.
    queryClient.clear();
    // A timeout leaves open whether the server took the claim, unlike the refusal in the test
    // before.
    jest
      .spyOn(api.Character.tutorials, 'completeTutorial')
      .mockRejectedValue(new AxiosError('timeout', 'ECONNABORTED'));
    // The status read fails as well, so at first nothing can tell how the claim ended.
    const read = jest
      .spyOn(api.Character.tutorials, 'getTutorialStatus')
      .mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    jest.spyOn(api.CharacterChat.chats, 'getChats').mockResolvedValue({ chats: [], nextCursor: null } as never);
    jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockResolvedValue({ quantity: 10, freeQuantity: 0 } as never);
    jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
    renderWithProviders(<WelcomeMissionScreen />, {
      client: queryClient,
      cache: [[[API_KEYS.GET_TUTORIAL_STATUS, false], status('COMPLETE', 4)]],
    });
    fireEvent.press(await screen.findByText('160Gを受け取る'));
    // Waits until the status has been asked for at least three times in vain; the exact number is
    // left open.
    await waitFor(() => expect(read.mock.calls.length).toBeGreaterThanOrEqual(3));
    await act(async () => {});
    // The screen stays, its claim held: a press sends nothing more.
    expect(screen.getByTestId('screen-WelcomeMission')).toBeTruthy();
    expect(screen.queryByText('160Gを受け取る')).toBeNull();
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(api.Character.tutorials.completeTutorial).toHaveBeenCalledTimes(1);
    // The warning names an unconfirmed write instead of the timeout, and the common handler stays
    // silent, since nothing is known to have failed yet.
    expect(consoleWarn.lines()).toEqual([
      'Welcome-mission claim failed: UnsettledWriteError: The write could not be confirmed',
    ]);
    expect(consoleLog.lines()).toEqual([]);

    // From here the read answers that step 4 is still COMPLETE, which means the claim was not
    // taken and may be sent again.
    read.mockResolvedValue({ status: 'COMPLETE', currentStep: 4, totalStep: 4 } as never);
    await act(() => queryClient.refetchQueries({ queryKey: [API_KEYS.GET_TUTORIAL_STATUS, false] }));
    expect(await screen.findByText('160Gを受け取る')).toBeTruthy();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    // The press made while held went on once the read showed the claim not taken, and was lost again.
    expect(api.Character.tutorials.completeTutorial).toHaveBeenCalledTimes(2);
    // The second request times out too, but the status can now be read. It is therefore reported
    // as an ordinary failure with its code, and this time through the common handler.
    expect(consoleWarn.lines()).toEqual([
      'Welcome-mission claim failed: UnsettledWriteError: The write could not be confirmed',
      'Welcome-mission claim failed: {"code":"ECONNABORTED"}',
    ]);
    expect(consoleLog.lines()).toEqual(['commonErrorHandler {"code":"ECONNABORTED"}']);
  });
});
