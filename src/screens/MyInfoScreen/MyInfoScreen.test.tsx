/*
 * Renders the account screen against a seeded user store, with navigation, the bottom sheet, the
 * event logger and the gold request replaced. The cases cover which rows appear for which account
 * data, the round of opening and closing the withdrawal sheet, and the screen without an account.
 * Events are collected by name in logged, which each case starts empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { UserAccount } from '@/api/records/account';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { SHEET_CLOSE_LIMIT_MS } from '@/design/bottomSheet/BottomSheet';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { MyInfoScreen } from './MyInfoScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * the hook is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const account = (extend: Record<string, string>, providers = ['google', 'line']) =>
  ({ id: 'user-1', email: 'hanako@example.jp', status: 'active', providers, extend }) as unknown as UserAccount;

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => void logged.push(name));
  // A promise that never settles, so no request answers during a test and gold can come only from
  // a seeded cache.
  jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  // The store outlives a single test, so without this reset the case without an account would see
  // an earlier user.
  userStore.setState({ user: null });
});

/**
 * Paid and free gold are added up on the sheet: 1000 + 250 reads as 1,250G.
 */
const GOLD = [[[API_KEYS.GET_GOLDS], { quantity: 1000, freeQuantity: 250 }]] as const;

describe('account information', () => {
  // An unknown gender keeps its row with the title alone, while an absent gender or birth date
  // removes the row altogether.
  it.each([
    ['neither gender nor birth', {}, null, null],
    ['a gender and a birth date', { gender: 'other', birth: '2001-12-31' }, '性別その他', '生年月日2001.12.31'],
    ['an unknown gender', { gender: 'x' }, '性別', null],
  ] as const)('with %s shows the e-mail, then %p and %p', (_name, extend, genderRow, birthRow) => {
    userStore.setState({ user: account(extend) });
    renderWithProviders(<MyInfoScreen />);
    expect(screen.getByTestId('my-info.account')).toHaveTextContent('アカウントhanako@example.jp');
    for (const [id, text] of [
      ['my-info.gender', genderRow],
      ['my-info.birth', birthRow],
    ] as const) {
      if (text === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(text);
    }
  });

  it('logs each opening of the sheet, which shows the raw provider and the gold, and "退会" only leads on', async () => {
    userStore.setState({ user: account({ gender: 'female' }) });
    renderWithProviders(<MyInfoScreen />, { cache: GOLD });
    // Three full rounds show that the exposure is logged on each opening and not just on the
    // first; each round waits out the close before pressing again.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('my-info.withdraw'));
      fireEvent.press(screen.getByText('キャンセル'));
      // The mocked sheet modal never says it has gone: the kit's own limit ends the close.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, SHEET_CLOSE_LIMIT_MS + 50)));
    }
    expect(logged.filter((name) => name === 'click_withdraw_btn')).toHaveLength(3);
    expect(logged.filter((name) => name === 'expose_withdraw_modal')).toHaveLength(3);
    expect(screen.getByTestId('my-info.sheet-platform')).toHaveTextContent('登録経路 : google');
    expect(screen.getByTestId('my-info.sheet-gold')).toHaveTextContent('残りゴールド：1,250G');

    fireEvent.press(screen.getByTestId('my-info.withdraw'));
    fireEvent.press(screen.getByText('退会'));
    expect(mockNavigate).toHaveBeenCalledWith('WithdrawalReason');
  });

  it('draws nothing without an account, and still logs the page', () => {
    renderWithProviders(<MyInfoScreen />);
    expect(screen.queryByTestId('my-info.account')).toBeNull();
    // Compares the whole array, so the page view must be logged exactly once and nothing else with
    // it.
    expect(logged).toEqual(['view_my_profile_set_page']);
  });
});
