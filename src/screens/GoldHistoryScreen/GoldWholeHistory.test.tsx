/*
 * Starts the history from a cached empty page, pulls its empty view, and expects the entry from
 * the mocked read to replace the empty text.
 */
import { act, screen } from '@testing-library/react-native';

import { api } from '@/api/api';
import { API_KEYS } from '@/core/constants';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { GoldWholeHistory } from './components/GoldWholeHistory';

// The list measures itself before it draws its rows; the platform's section list stands in here.
jest.mock('@legendapp/list/section-list', () => ({ SectionList: jest.requireActual('react-native').SectionList }));

afterEach(() => jest.restoreAllMocks());

describe('the whole gold history', () => {
  // The section list plans its next rows on a timer after each draw.
  unmountBeforeCleanup();

  it('an empty category shows its empty text and still pulls to refresh', async () => {
    const read = jest
      .spyOn(api.Gold.golds, 'getGoldRewardHistory')
      .mockResolvedValue([
        { title: 'デイリーチェックイン', date: '2026-05-01T03:00:00.000Z', totalQuantity: 10, isConsumed: false },
      ] as never);
    // The cache key ends in the category, so it has to match `wholeCategory`. With one empty page
    // already there the component draws without suspending, and the next expectation needs no
    // wait.
    renderWithProviders(<GoldWholeHistory wholeCategory="all" setWholeCategory={() => {}} />, {
      cache: [[[API_KEYS.GET_GOLD_WHOLE_HISTORY, 'all'], { pages: [[]], pageParams: [1] }]],
    });
    expect(screen.getByText('履歴がありません')).toBeTruthy();
    const empty = screen.getByTestId('gold-history.empty');
    // The refresh control is an element held in a prop, so its handler is called directly; `act`
    // lets the resulting updates settle.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ type: 'all', page: 1 }));
    expect(await screen.findByText('デイリーチェックイン')).toBeTruthy();
  });
});
