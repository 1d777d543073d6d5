/*
 * Renders the gold page from a seeded cache while the balance, reward and check-in reads never
 * answer, so what is drawn depends on the cached values alone. Logged events and navigation calls
 * are collected in shared variables that are reset around each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/api';
import { userStore } from '@/api/userStore';
import type { UserAccount } from '@/api/records/account';
import { Logger } from '@/analytics/Logger';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { GoldStoreScreen } from './GoldStoreScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * Jest lifts `jest.mock` above the declarations and lets a factory use outside variables only when
 * their names start with "mock". The variable is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const USER = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} } as UserAccount;
const OPEN = { active: true, text: 'チェックインして10Gを受け取る' };

let logged: [string, unknown][] = [];
beforeEach(() => {
  logged = [];
  // Keeps name and properties in call order and leaves out the sinks; `void` discards the length
  // that `push` returns.
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => void logged.push([name, properties]));
  // Reads that would go out stay pending: each case draws from what it put in the cache.
  jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Gold.golds, 'getGoldRewardStatus').mockReturnValue(new Promise(() => {}));
  jest.spyOn(api.Gold.events, 'getCheckInStatus').mockReturnValue(new Promise(() => {}));
  userStore.setState({ user: USER, isAnonymous: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  userStore.setState({ user: null });
});

/**
 * The raw text of the three figures, in the order total, purchased, bonus.
 */
const figures = () =>
  ['gold-store.total', 'gold-store.purchased', 'gold-store.bonus'].map((id) => screen.getByTestId(id).props.children);

describe('the gold page', () => {
  it('shows 0 three times before the balance, and the figures with commas after', () => {
    renderWithProviders(<GoldStoreScreen />);
    expect(figures()).toEqual(['0', '0', '0']);
    // The first page is taken down before another is rendered from a seeded balance.
    screen.unmount();
    renderWithProviders(<GoldStoreScreen />, {
      cache: [[[API_KEYS.GET_GOLDS], { quantity: 1234567, freeQuantity: 0 }]],
    });
    expect(figures()).toEqual(['1,234,567', '1,234,567', '0']);
  });

  it('logs its opening once, the help press with the total, then the history press before opening it', () => {
    // 100 purchased and 25 bonus make the total of 125 expected in the help event. Comparing the
    // whole array also shows that nothing is logged twice.
    renderWithProviders(<GoldStoreScreen />, { cache: [[[API_KEYS.GET_GOLDS], { quantity: 100, freeQuantity: 25 }]] });
    fireEvent.press(screen.getByTestId('gold-store.help'));
    fireEvent.press(screen.getByTestId('gold-store.history-button'));
    expect(logged).toEqual([
      ['view_character_goldchat_page', { service_detail: 'goldchat' }],
      ['click_goldchat_purchase_notice', { service_detail: 'goldchat', is_subs: false, goldchat_count: 125 }],
      ['click_goldchat_purchase_usage', { service_detail: 'goldchat' }],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('GoldHistory');
    expect(screen.getByText('トバレンのチャットについて')).toBeTruthy();
  });

  // A missing status counts as a reward still open, so the row shows; only `agreementAlarm: true`
  // hides it. The badge row has to work in all three cases.
  it.each([
    ['before the reward status', undefined, true],
    ['with the notification reward open', { agreementAlarm: false }, true],
    ['with the notification reward taken', { agreementAlarm: true }, false],
  ])('%s the notification row shows: %p', (_name, status, shown) => {
    renderWithProviders(<GoldStoreScreen />, {
      cache: status ? [[[API_KEYS.GET_GOLD_REWARD_STATUS], status]] : [],
    });
    expect(screen.queryByTestId('gold-store.alarm-row') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('gold-store.badge-row'));
    // Looks at the last event, as the opening has already logged one.
    expect(logged.at(-1)?.[0]).toBe('click_assignment_page_btn');
    expect(mockNavigate).toHaveBeenLastCalledWith('Badge');
  });

  // Goes through three states in turn: no status, closed, open. The button's label is the text
  // from the status, in both the closed and the open state.
  it('draws no check-in card without a status, and a disabled button when the check-in is closed', () => {
    renderWithProviders(<GoldStoreScreen />);
    expect(screen.queryByTestId('gold-store.check-in')).toBeNull();
    screen.unmount();
    const post = jest.spyOn(api.Gold.events, 'checkIn');
    renderWithProviders(<GoldStoreScreen />, {
      cache: [[[API_KEYS.GET_CHECK_IN_STATUS], { active: false, text: '明日また受け取れます' }]],
    });
    expect(screen.getByText('明日また受け取れます')).toBeTruthy();
    // The button is disabled here, so the press must not reach the request.
    fireEvent.press(screen.getByTestId('gold-store.check-in-button'));
    expect(post).not.toHaveBeenCalled();
    screen.unmount();
    renderWithProviders(<GoldStoreScreen />, { cache: [[[API_KEYS.GET_CHECK_IN_STATUS], OPEN]] });
    expect(screen.getByText(OPEN.text)).toBeTruthy();
    expect(screen.getByText('毎日06:00~23:59まで獲得可能')).toBeTruthy();
  });
});
