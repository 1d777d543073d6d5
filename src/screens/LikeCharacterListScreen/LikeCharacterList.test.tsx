/*
 * Renders LikeCharacterList over a query cache filled in advance under KEY, so the first draw
 * already has its data. A spy on Logger records the calls, and the tests change the cached pages
 * to see which changes log another view event.
 */
import { act, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { API_KEYS } from '@/core/constants';
import { aCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { LikeCharacterList } from './LikeCharacterList';

jest.mock('@/design/navigation/useCustomNavigation', () => ({ useCustomNavigation: () => ({ navigate: jest.fn() }) }));

const KEY = [API_KEYS.GET_LIKED_CHARACTERS];
/**
 * The count and the ids are set apart from each other: pages(3) claims three liked characters
 * while holding one, which lets a test change one without the other.
 */
const pages = (totalCount: number | undefined, ids: string[] = ['char-mina']) => ({
  pages: [{ characters: ids.map((id) => aCharacter({ _id: id })), nextCursor: null, totalCount }],
  pageParams: [''],
});

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the properties of the liked-page event, so other logged events do not affect the
 * lengths checked below.
 */
const viewEvents = () =>
  logEvent.mock.calls.filter(([name]) => name === 'view_character_liked_page').map(([, properties]) => properties);

describe('LikeCharacterList', () => {
  it('logs the liked page with its count when drawn, and again only when the count changes', async () => {
    const { client } = renderWithProviders(<LikeCharacterList />, { cache: [[KEY, pages(3)]] });
    expect(viewEvents()).toEqual([{ service_detail: 'my_page', total_count: 3 }]);
    // A second character arrives but the count stays 3, so the effect keyed on the count does not
    // run again.
    await act(async () => client.setQueryData(KEY, pages(3, ['char-mina', 'char-ren'])));
    expect(viewEvents()).toHaveLength(1);
    await act(async () => client.setQueryData(KEY, pages(4)));
    expect(viewEvents().at(-1)).toEqual({ service_detail: 'my_page', total_count: 4 });
    // The third argument of each logged call is its sink list, which must hold mixpanel alone.
    expect(logEvent.mock.calls.every(([, , sinks]) => sinks.length === 1 && sinks[0] === 'mixpanel')).toBe(true);
  });

  it('a first page without a count logs 0', () => {
    renderWithProviders(<LikeCharacterList />, { cache: [[KEY, pages(undefined)]] });
    expect(viewEvents()).toEqual([{ service_detail: 'my_page', total_count: 0 }]);
  });

  it('an empty list keeps the grid in place for its empty block', () => {
    renderWithProviders(<LikeCharacterList />, { cache: [[KEY, pages(0, [])]] });
    expect(screen.getByTestId('like-character-list.grid').props.scrollEnabled).toBe(false);
  });
});
