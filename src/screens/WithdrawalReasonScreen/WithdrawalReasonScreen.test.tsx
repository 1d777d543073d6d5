/*
 * Drives the withdrawal survey through its rendered buttons, with navigation, the user controller
 * and the push token module mocked. A confirmed withdrawal sends the survey first and deletes the
 * user afterwards, so each test sets how those two calls settle and then checks what was sent,
 * shown and logged. The mocks are shared by the whole file and are reset or cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { deleteFCMToken } from '@/api/push/fcmToken';
import { UnsettledWriteError } from '@/api/writeOutcomes/writeOutcomes';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { OfflineRefusalError } from '@/core/errors/offlineRefusal';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { icons } from '@/icons/icons';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { WithdrawalReasonScreen } from './WithdrawalReasonScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
}));
const mockWithdrawSurvey = jest.fn<Promise<unknown>, [string]>();
const mockDeleteUser = jest.fn<Promise<unknown>, [AbortSignal?]>();
// The module's other exports stay real; only the hook is replaced.
jest.mock('@/api/session/useUserController', () => ({
  ...jest.requireActual('@/api/session/useUserController'),
  useUserController: () => ({ withdrawSurvey: mockWithdrawSurvey, deleteUser: mockDeleteUser }),
}));
jest.mock('@/api/push/fcmToken', () => ({
  deleteFCMToken: jest.fn(async () => true),
  registerFCMToken: jest.fn(async () => true),
}));

// Reset also drops the implementations, so each test must set its own results for the survey and
// the deletion. The token mock is only cleared, because a reset would take away the resolved value
// given in its factory.
afterEach(() => {
  mockWithdrawSurvey.mockReset();
  mockDeleteUser.mockReset();
  mockGoBack.mockClear();
  jest.mocked(deleteFCMToken).mockClear();
});

// The right one of the two bottom buttons; while busy it shows a spinner in place of its text.
const withdrawButton = () => screen.getAllByRole('button').at(-1)!;
/**
 * Finds the arrow by its icon; the query throws unless exactly one element matches.
 */
const pressBack = () => fireEvent.press(screen.UNSAFE_getByProps({ xml: icons.arrowLeft }));

describe('the withdrawal survey', () => {
  const consoleLog = recordConsoleLines('log');

  it('holds "退会" back under "その他" until a comment, which the field caps at 500', () => {
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.etc'));
    expect(withdrawButton()).toBeDisabled();
    expect(screen.getByTestId('withdrawal-reason.comment').props.maxLength).toBe(500);
    // A single space is enough: the field's content is neither trimmed nor required to hold
    // visible characters, and the space is sent as it is.
    fireEvent.changeText(screen.getByTestId('withdrawal-reason.comment'), ' ');
    expect(withdrawButton()).toBeEnabled();
    fireEvent.press(withdrawButton());
    expect(mockWithdrawSurvey).toHaveBeenCalledWith(' ');
  });

  it("sends the chosen reason's title once the user went back from a typed comment", async () => {
    mockWithdrawSurvey.mockResolvedValue({});
    mockDeleteUser.mockResolvedValue({});
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.etc'));
    fireEvent.changeText(screen.getByTestId('withdrawal-reason.comment'), '広告が多い');
    // Returns from the comment to the list of reasons, where the next press picks another one.
    pressBack();
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.not_use'));
    expect(screen.getByText('AIをより簡単で便利にご利用いただけるよう様々な機能をリリースする予定です')).toBeTruthy();
    // The async act lets the chain of survey, token removal and deletion run on before the checks
    // below.
    await act(async () => fireEvent.press(withdrawButton()));
    // The typed comment is still kept in the screen, yet the chosen reason decides what is sent.
    expect(mockWithdrawSurvey).toHaveBeenCalledWith('利用しなくなりました');
    expect(deleteFCMToken).toHaveBeenCalledTimes(1);
    expect(mockDeleteUser).toHaveBeenCalledTimes(1);

    // The comment stayed for the whole visit.
    pressBack();
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.etc'));
    expect(screen.getByTestId('withdrawal-reason.comment').props.value).toBe('広告が多い');
  });

  it('takes no second press while one runs, and a failure brings the buttons back for another try', async () => {
    // Assigned when the mocked survey is first called, so it can be used only after the first
    // press.
    let failSurvey!: (error: Error) => void;
    mockWithdrawSurvey.mockImplementationOnce(() => new Promise((_resolve, reject) => (failSurvey = reject)));
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.worried_about_privacy'));
    fireEvent.press(withdrawButton());
    // The first survey promise is still pending here, so this press must send nothing.
    fireEvent.press(withdrawButton());
    expect(mockWithdrawSurvey).toHaveBeenCalledTimes(1);

    await act(async () => failSurvey(new Error('offline')));
    // A failed survey ends the run: the user is not deleted.
    expect(mockDeleteUser).not.toHaveBeenCalled();
    expect(consoleLog.lines()).toEqual(['commonErrorHandler Error: offline']);
    // The pending implementation was set for one call only, so the retry gets these results.
    mockWithdrawSurvey.mockResolvedValue({});
    mockDeleteUser.mockResolvedValue({});
    await act(async () => fireEvent.press(withdrawButton()));
    expect(mockWithdrawSurvey).toHaveBeenCalledTimes(2);
    expect(mockWithdrawSurvey).toHaveBeenLastCalledWith('個人情報のセキュリティが心配です');
  });

  // Factories, so that each case builds a fresh error when it runs.
  const offline = () => new OfflineRefusalError();
  const serverFault = () => new CommonApiError({ errorStatus: 500 });
  const timeOut = () => new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED');
  // Each row gives the failing call, a label for the test name, the error, the toast's title and
  // the fields expected in the log. A time-out of the survey is told with the same toast as a 500,
  // but logged by its code instead of a status.
  it.each([
    ['the survey', 'offline', offline, texts.common.toast.offline, { code: 'ERR_NETWORK' }],
    ['the survey', 'a 500', serverFault, texts.common.toast.error_500, { status: 500 }],
    ['the survey', 'a time-out', timeOut, texts.common.toast.error_500, { code: 'ECONNABORTED' }],
    ['the deletion', 'offline', offline, texts.common.toast.offline, { code: 'ERR_NETWORK' }],
    ['the deletion', 'a 500', serverFault, texts.common.toast.error_500, { status: 500 }],
  ])('%s failing %s is told and logged, and the buttons come back', async (step, _n, error, title, logged) => {
    const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    if (step === 'the survey') mockWithdrawSurvey.mockRejectedValue(error());
    else {
      // The deletion is reached only after a survey that succeeded.
      mockWithdrawSurvey.mockResolvedValue({});
      mockDeleteUser.mockRejectedValue(error());
    }
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.not_use'));
    await act(async () => fireEvent.press(withdrawButton()));
    // Comparing the whole list also proves that exactly one toast was shown.
    expect(toast.mock.calls.map(([shown]) => shown.title)).toEqual([title]);
    expect(consoleLog.lines()).toEqual([`commonErrorHandler ${JSON.stringify(logged)}`]);
    expect(withdrawButton()).toBeEnabled();
    // Puts the real method back, so that the next test starts with its own spy.
    toast.mockRestore();
  });

  it('a deletion whose outcome stays unknown adds no toast of its own, and leaving the screen does not end its settling', async () => {
    const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    mockWithdrawSurvey.mockResolvedValue({});
    let settled!: (error: Error) => void;
    mockDeleteUser.mockImplementation(() => new Promise((_resolve, reject) => (settled = reject)));
    const { unmount } = renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.not_use'));
    await act(async () => fireEvent.press(withdrawButton()));
    // Called with no argument at all, so no abort signal ties the deletion to the life of the
    // screen.
    expect(mockDeleteUser).toHaveBeenCalledWith();
    // The screen goes away while the deletion is pending; its rejection arrives only afterwards.
    unmount();
    await act(async () => settled(new UnsettledWriteError(timeOut())));
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  // Picking a reason first shows that a choice already made does not keep the user from leaving.
  it('"キャンセル" leaves the survey', () => {
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.not_use'));
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
