import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteFCMToken } from '@/api/push/fcmToken';
import { icons } from '@/icons/icons';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { WithdrawalReasonScreen } from './WithdrawalReasonScreen';

const mockGoBack = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
}));
const mockWithdrawSurvey = jest.fn<Promise<unknown>, [string]>();
const mockDeleteUser = jest.fn<Promise<unknown>, []>();
jest.mock('@/api/session/useUserController', () => ({
  useUserController: () => ({ withdrawSurvey: mockWithdrawSurvey, deleteUser: mockDeleteUser }),
}));
jest.mock('@/api/push/fcmToken', () => ({
  deleteFCMToken: jest.fn(async () => true),
  registerFCMToken: jest.fn(async () => true),
}));

afterEach(() => {
  mockWithdrawSurvey.mockReset();
  mockDeleteUser.mockReset();
  mockGoBack.mockClear();
  jest.mocked(deleteFCMToken).mockClear();
});

// The right one of the two bottom buttons; while busy it shows a spinner in place of its text.
const withdrawButton = () => screen.getAllByRole('button').at(-1)!;
const pressBack = () => fireEvent.press(screen.UNSAFE_getByProps({ xml: icons.arrowLeft }));

describe('the withdrawal survey', () => {
  it('holds "退会" back under "その他" until a comment, which the field caps at 500', () => {
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.etc'));
    expect(withdrawButton()).toBeDisabled();
    expect(screen.getByTestId('withdrawal-reason.comment').props.maxLength).toBe(500);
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
    pressBack();
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.not_use'));
    expect(screen.getByText('AIをより簡単で便利にご利用いただけるよう様々な機能をリリースする予定です')).toBeTruthy();
    await act(async () => fireEvent.press(withdrawButton()));
    expect(mockWithdrawSurvey).toHaveBeenCalledWith('利用しなくなりました');
    expect(deleteFCMToken).toHaveBeenCalledTimes(1);
    expect(mockDeleteUser).toHaveBeenCalledTimes(1);

    // The comment stayed for the whole visit.
    pressBack();
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.etc'));
    expect(screen.getByTestId('withdrawal-reason.comment').props.value).toBe('広告が多い');
  });

  it('takes no second press while one runs, and a failure brings the buttons back for another try', async () => {
    let failSurvey!: (error: Error) => void;
    mockWithdrawSurvey.mockImplementationOnce(() => new Promise((_resolve, reject) => (failSurvey = reject)));
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.worried_about_privacy'));
    fireEvent.press(withdrawButton());
    fireEvent.press(withdrawButton());
    expect(mockWithdrawSurvey).toHaveBeenCalledTimes(1);

    await act(async () => failSurvey(new Error('offline')));
    expect(mockDeleteUser).not.toHaveBeenCalled();
    mockWithdrawSurvey.mockResolvedValue({});
    mockDeleteUser.mockResolvedValue({});
    await act(async () => fireEvent.press(withdrawButton()));
    expect(mockWithdrawSurvey).toHaveBeenCalledTimes(2);
    expect(mockWithdrawSurvey).toHaveBeenLastCalledWith('個人情報のセキュリティが心配です');
  });

  it('"キャンセル" leaves the survey', () => {
    renderWithProviders(<WithdrawalReasonScreen />);
    fireEvent.press(screen.getByTestId('withdrawal-reason.reason.not_use'));
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
