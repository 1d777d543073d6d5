/*
 * Tests the notice sheet with its data put in the query cache, the sheet kit mocked and the timers
 * faked. Spies on present and dismiss stand for the sheet appearing and leaving, while logged
 * collects the analytics events. The mocked dismiss calls onDismiss at once, so a button press
 * runs the whole path from closing to planning the next notice, and the tests then advance the
 * clock by hand. Where focus matters, a fake screen place sends blur and focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/api';
import { Logger } from '@/analytics/Logger';
import type { CharacterFanModal } from '@/api/records/comment';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { aChat, aCharacter } from '@testSupport/recordBuilders';
import { fakeScreenPlace } from '@testSupport/fakeScreenPlace';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CharacterFanBottomSheet } from './CharacterFanBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * The same mocked class the component ends up with, so that spies on its prototype see the
 * component's calls.
 */
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
  // The route has no snapshotId, which is why the character's cache key below ends in undefined.
  // The impId is expected again in the chat routes.
  useCustomRoute: () => ({ params: { characterId: 'char-1', impId: 'imp-9' } }),
}));

/**
 * Leaves the rank key out when none is given, so the notice looks like a record without a rank.
 */
const notice = (type: string, title: string, rank?: number): CharacterFanModal => ({
  type,
  ...(rank === undefined ? {} : { rank }),
  imageUrl: '',
  title,
  description: `${title}の説明`,
});
const THREE = [notice('RANK_IN', 'ランクイン'), notice('CHAT_100', '100回'), notice('RANK_OUT', 'ランク外')];

let logged: [string, Record<string, unknown>][] = [];
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
/**
 * Reads the props anew at each call. The handler closes over the current index, so one kept from
 * an earlier render would move on from the wrong notice.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void };

/**
 * The cache keys must match those the hooks ask for, or the sheet would start without its
 * character, notices or latest chat. Pass a place only when a test moves the focus.
 */
function renderSheet(
  modals: CharacterFanModal[],
  type: 'story' | 'vn' = 'story',
  recentChat: unknown = null,
  place?: ReturnType<typeof fakeScreenPlace>,
) {
  const scrollToComment = jest.fn();
  const sheetUi = <CharacterFanBottomSheet scrollToComment={scrollToComment} />;
  const ui = place ? (
    <NavigationContext.Provider value={place.navigation as never}>{sheetUi}</NavigationContext.Provider>
  ) : (
    sheetUi
  );
  const result = renderWithProviders(ui, {
    cache: [
      [[K.GET_CHARACTER, 'char-1', undefined], aCharacter({ _id: 'char-1', type })],
      [[K.GET_CHARACTER_FAN_MODALS, 'char-1'], { modals }],
      [[K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'char-1', false], recentChat],
    ],
  });
  return { ...result, scrollToComment };
}

beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  mockNavigate.mockClear();
  userStore.setState({ isAnonymous: false });
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => void logged.push([name, properties]));
  // A promise that never settles, so no answer can replace the notices a test has put in the
  // cache.
  jest.spyOn(api.Character.characters, 'getCharacterFanNotifications').mockReturnValue(new Promise(() => {}));
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // A dismissal tells the sheet it has closed, as the sheet kit does once it has slid away.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notices, one by one', () => {
  it('presents the first, then each next one 10 ms after a dismissal, and nothing after the last', () => {
    renderSheet(THREE);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ランクイン')).toBeTruthy();

    for (const [title, presents] of [
      ['100回', 2],
      ['ランク外', 3],
    ] as const) {
      // Closes the sheet as a swipe would, without a button. At 9 ms the count must still be the
      // old one and the tenth millisecond brings the next: for '100回' it goes from 1 to 2.
      act(() => sheetProps().onDismiss());
      act(() => void jest.advanceTimersByTime(9));
      expect(present).toHaveBeenCalledTimes(presents - 1);
      act(() => void jest.advanceTimersByTime(1));
      expect(present).toHaveBeenCalledTimes(presents);
      expect(screen.getByText(title)).toBeTruthy();
    }
    // After the third notice there is no next index, so even 100 ms later the count stays 3 and
    // the last title stays in place.
    act(() => sheetProps().onDismiss());
    act(() => void jest.advanceTimersByTime(100));
    expect(present).toHaveBeenCalledTimes(3);
    expect(screen.getByText('ランク外')).toBeTruthy();

    // One view event per notice reached, rank 0 for a ranking notice without one.
    expect(logged.filter(([name]) => name.startsWith('view_'))).toEqual([
      ['view_fan_ranking_rank_in', expect.objectContaining({ rank: 0, service_detail: 'chat' })],
      ['view_fan_ranking_100times', expect.not.objectContaining({ rank: expect.anything() })],
      ['view_fan_ranking_rank_out', expect.objectContaining({ service_detail: 'fan' })],
    ]);
  });

  it('a pending presentation is dropped when the page closes', () => {
    const { unmount } = renderSheet(THREE);
    // The dismissal starts the 10 ms timer and the unmount has to clear it, which leaves only the
    // presentation from the first render.
    act(() => sheetProps().onDismiss());
    unmount();
    act(() => void jest.advanceTimersByTime(100));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('no notices present nothing', () => {
    renderSheet([]);
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByTestId('character-fan-notice')).toBeNull();
  });
});

describe('the notices and the page’s focus', () => {
  it('a notice whose data comes while the page is covered is presented only once the page is back', () => {
    const place = fakeScreenPlace();
    // The blur comes before the render, so the sheet mounts with its notice already cached while
    // the page is covered.
    place.move('blur');
    renderSheet([notice('RANK_IN', 'ランクイン')], 'story', null, place);
    act(() => void jest.advanceTimersByTime(1000));
    expect(present).not.toHaveBeenCalled();
    act(() => place.move('focus'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a shown notice closes when a screen covers the page', () => {
    const place = fakeScreenPlace();
    renderSheet([notice('RANK_IN', 'ランクイン')], 'story', null, place);
    expect(present).toHaveBeenCalledTimes(1);
    act(() => place.move('blur'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons', () => {
  it.each([
    ['RANK_IN', 2, 'rank_modal'],
    ['CHAT_100', undefined, '100times_modal'],
  ])('%s: the comment button logs, turns to the comments tab and closes', (type, rank, position) => {
    // The second notice is there to show that the comment button doesn't end the series.
    const { scrollToComment } = renderSheet([notice(type, 'お知らせ', rank), notice('CHAT_100', '次')]);
    fireEvent.press(screen.getByText('コメントを登録する'));
    const [, properties] = logged.find(([name]) => name === 'click_fan_ranking_modal_comment_btn')!;
    expect(properties).toMatchObject({ position });
    // Checked apart from position because the CHAT_100 case has no rank and must log undefined,
    // not a made-up number.
    expect(properties.rank).toBe(rank);
    expect(scrollToComment).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The next notice still follows.
    act(() => void jest.advanceTimersByTime(10));
    expect(screen.getByText('次')).toBeTruthy();
  });

  // Each pair's button in a sheet of its own: once one is pressed, the leaving sheet takes no other.
  it.each([
    ['vn', 'VNChatNavigator', '続けてチャット', { chatId: 'chat-7' }, 'click_fan_ranking_rank_out_exist_chat'],
    ['vn', 'VNChatNavigator', '新しいチャット', {}, 'click_fan_ranking_rank_out_new_chat'],
    ['story', 'StoryChat', '続けてチャット', { chatId: undefined }, 'click_fan_ranking_rank_out_exist_chat'],
    ['story', 'StoryChat', '新しいチャット', {}, 'click_fan_ranking_rank_out_new_chat'],
  ] as const)(
    'a %p character’s ranking-out notice opens %p by %p without an origin',
    (type, route, button, chat, event) => {
      // Only the vn cases have a latest chat. In the story case the continue button still
      // navigates, with chatId undefined, which this matcher treats like a missing key.
      const recentChat = type === 'vn' ? aChat({ _id: 'chat-7' }) : null;
      renderSheet([notice('RANK_OUT', 'ランク外')], type, recentChat);
      fireEvent.press(screen.getByText(button));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenLastCalledWith(route, { characterId: 'char-1', ...chat, impId: 'imp-9' });
      // The view event of the shown notice is in the log too, so only the click events are
      // compared.
      expect(logged.map(([name]) => name).filter((name) => name.startsWith('click_'))).toEqual([event]);
    },
  );

  it('a second press on the leaving sheet does nothing', () => {
    renderSheet([notice('RANK_OUT', 'ランク外')]);
    fireEvent.press(screen.getByText('新しいチャット'));
    // With a single notice the content stays rendered after the dismissal, so the second button
    // can still be found and pressed.
    fireEvent.press(screen.getByText('続けてチャット'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('after a chat button the next notice waits until the user is back on the page', () => {
    const place = fakeScreenPlace();
    renderSheet([notice('RANK_OUT', 'ランク外'), notice('CHAT_100', '次')], 'story', null, place);
    fireEvent.press(screen.getByText('新しいチャット'));
    // The next notice is already chosen by now, but the chat button has cancelled its timer. It
    // takes the focus and then a full 10 ms to present it.
    act(() => place.move('blur'));
    act(() => void jest.advanceTimersByTime(1000));
    expect(present).toHaveBeenCalledTimes(1);
    act(() => place.move('focus'));
    act(() => void jest.advanceTimersByTime(10));
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByText('次')).toBeTruthy();
  });
});
