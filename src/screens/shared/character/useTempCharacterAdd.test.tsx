/*
 * Drives the create-button handler against the real query client, with navigation, logging and the
 * dialog replaced by fakes that note their calls in one list. Drafts are seeded straight into the
 * cache under the key the hook reads, and the network call never settles, so the seeded count is
 * what each press sees. The cases cover the limit on one and on several pages, the dialog's texts
 * and OK, and a draft deleted between two presses.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import { Dialog } from '@/design/popup/Dialog';

import { useTempCharacterAdd } from './useTempCharacterAdd';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

const KEY = queryOptionRegistry.getTempCharacters().queryKey;
/**
 * The ids run on from `from`, so a second page made with drafts(2, 3) holds t3 and t4 and does not
 * repeat the first page's.
 */
const drafts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `t${from + i}`,
    name: '',
    profileImage: {},
    type: 'story' as const,
    updatedAt: '2026-01-01T00:00:00Z',
  }));

let order: string[] = [];
let dialog: jest.SpyInstance;
beforeEach(() => {
  order = [];
  // The client is shared by all the tests here, so drafts left from one case would change the
  // count in the next.
  queryClient.clear();
  mockNavigate.mockReset().mockImplementation(() => order.push('navigate'));
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => void order.push(name));
  // Resolves without pressing a button; a test that needs the OK calls onPressOK itself.
  dialog = jest.spyOn(Dialog, 'show').mockImplementation(async () => void order.push('dialog'));
  // Reloads of the seeded drafts never answer here.
  jest.spyOn(api.Character.tempCharacters, 'getTempCharacters').mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without pages the cache stays empty and the pending request keeps it so, which is the state
 * before the drafts arrive.
 */
function renderAdd(pages?: { tempCharacters: ReturnType<typeof drafts>; nextCursor?: string | null }[]) {
  // An infinite query's cache entry needs one page param for each page; the first is the empty
  // cursor.
  if (pages) queryClient.setQueryData(KEY, { pages, pageParams: pages.map((_, i) => (i === 0 ? '' : String(i))) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useTempCharacterAdd(), { wrapper }).result;
}

describe('useTempCharacterAdd', () => {
  // The limit is 5 and is reached by equality: 4 drafts navigate, 5 warn. Pages are added up, so 3
  // and 2 warn as well, although neither page does alone.
  it.each([
    ['before the drafts arrive', undefined, ['click_my_character_create_btn', 'navigate']],
    ['with 4 drafts', [{ tempCharacters: drafts(4), nextCursor: null }], ['click_my_character_create_btn', 'navigate']],
    ['with 5 drafts', [{ tempCharacters: drafts(5), nextCursor: null }], ['click_my_character_create_btn', 'dialog']],
    [
      'with the first 20 of more drafts loaded',
      [{ tempCharacters: drafts(20), nextCursor: '20' }],
      ['click_my_character_create_btn', 'dialog'],
    ],
    [
      'with 3 and 2 drafts on two pages',
      [{ tempCharacters: drafts(3), nextCursor: '3' }, { tempCharacters: drafts(2, 3) }],
      ['click_my_character_create_btn', 'dialog'],
    ],
  ])('a press %s logs first, then warns or opens the picker', async (_, pages, steps) => {
    const add = renderAdd(pages);
    // Buttons call their handler with a press event. The cast passes one in, though the type takes
    // no argument, to show that it changes nothing.
    await act(() => (add.current.addCharacter as (event: unknown) => Promise<void>)({ nativeEvent: {} }));
    expect(order).toEqual(steps);
  });

  it('the warning carries the draft-limit texts, and its OK opens the picker', async () => {
    const add = renderAdd([{ tempCharacters: drafts(5), nextCursor: null }]);
    await act(() => add.current.addCharacter());
    expect(dialog.mock.calls[0][0]).toMatchObject({
      title: 'これ以上下書き保存できません',
      description: '下書き保存できるキャラ数が上限に達しました。未登録のキャラを削除すると、下書き保存ができます。',
      ok: '作成',
      cancel: 'キャンセル',
    });
    // Showing the warning must not open the picker as well; navigation waits for the OK below.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => dialog.mock.calls[0][0].onPressOK(false));
    expect(mockNavigate).toHaveBeenCalledWith('CharacterBuilderPicker');
  });

  it('counts anew at each press: a deleted draft brings 5 down to 4', async () => {
    const add = renderAdd([{ tempCharacters: drafts(5), nextCursor: null }]);
    await act(() => add.current.addCharacter());
    expect(dialog).toHaveBeenCalledTimes(1);
    // The cache tells its readers on the next tick.
    await act(async () => {
      // Removes t2 from t0 to t4 through the cache, as the app does, without rendering the hook
      // again by hand.
      setReactQueryData.deleteTempCharacter('t2');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(() => add.current.addCharacter());
    // Still the one call from the first press: 4 drafts are below the limit, so the second press
    // went straight to the picker.
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CharacterBuilderPicker');
  });
});
