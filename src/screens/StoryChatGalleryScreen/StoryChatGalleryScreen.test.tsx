/*
 * Renders the whole gallery screen over a filled query cache and checks its tabs, tile marks,
 * viewer input and count badge. `renderGallery` seeds the chat and one list per tab, lets the
 * pager's timer run and gives each grid a size, since tiles are drawn only after that. The cases
 * then press tiles or tabs and read the logger and viewer spies, which are set up anew before each
 * case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { ChatSituationImage } from '@/api/records/situationImage';
import { API_KEYS } from '@/core/constants';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { ImageViewer } from '@/design/imageViewer/ImageViewer';
import { aChat } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { StoryChatGalleryScreen } from './StoryChatGalleryScreen';

// The chat id here must match the one in the cache keys below, or the screen would not find its
// seeded chat and lists.
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomRoute: () => ({ params: { chatId: 'chat-1' } }),
  useCustomNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const image = (id: string, fields: Partial<ChatSituationImage> = {}): ChatSituationImage => ({
  id,
  imageUrl: `https://img/${id}.jpg`,
  isOpen: true,
  isRead: true,
  isBlind: false,
  ...fields,
});
/**
 * One cache entry for a tab's list. The type is the last part of the key, and the tabs ask for
 * "all", "character" and "scene".
 */
const list = (type: string, imageList: ChatSituationImage[]) =>
  [[API_KEYS.GET_STORY_CHAT_SITUATION_IMAGE_LIST, 'chat-1', type], { imageList }] as const;

/**
 * Two of the four are open, `r1` and `r4`, which is where the badge's 2/4 comes from. Being unread
 * does not matter to that count.
 */
const REGISTERED = [
  image('r1'),
  image('r2', { isOpen: false, isRead: false }),
  image('r3', { isBlind: true, isOpen: false }),
  image('r4', { isRead: false }),
];

async function renderGallery(all: ChatSituationImage[] = REGISTERED) {
  // The tile size is worked out from this width, so it is set before the first render.
  useDimensionStore.setState({ width: 390, height: 844 });
  const view = renderWithProviders(<StoryChatGalleryScreen />, {
    cache: [
      [[API_KEYS.GET_CHAT, 'chat-1'], aChat({ _id: 'chat-1' })],
      list('all', all),
      list('character', REGISTERED),
      list('scene', []),
    ],
  });
  // The pager draws the pages out of view on a timer after its first draw.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // The grids draw their tiles once they know their size, as after a first layout on a phone.
  for (const list of screen.UNSAFE_getAllByType(ScrollView).filter((node) => node.props.testID === 'chat-gallery.list'))
    act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  return view;
}

/** Presses a tile's own pressable (the list's cells hold the press away from the host view). */
const pressTile = (testID: string) =>
  act(() =>
    screen
      .UNSAFE_getAllByProps({ testID })
      .find((node) => typeof node.props.onPress === 'function')!
      .props.onPress(),
  );

let logEvent: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // Stands in for the real viewer, so the cases check what it was asked to show without drawing
  // it.
  show = jest.spyOn(ImageViewer, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());
describe('StoryChatGalleryScreen', () => {
  // The tab bar's list plans its next cells on a timer after each draw.
  unmountBeforeCleanup();

  it('shows the three tabs, logs the view and an empty tab', async () => {
    await renderGallery([]);
    expect(screen.getByText('図鑑')).toBeTruthy();
    for (const title of ['全て', '登録画像', '作成画像']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByText('画像がまだありません')).toBeTruthy());
    // The pager draws every page at once, and the "all" and "registered" pages each log the view.
    expect(logEvent.mock.calls.filter(([name]) => name === 'view_chat_gallery_page')).toHaveLength(2);
    // The badge shows only with the registered tab selected.
    expect(screen.queryByTestId('chat-gallery.count-badge')).toBeNull();
  });

  it('draws the lock, the unread dot and the blind box', async () => {
    await renderGallery([
      image('a', { imageUrl: '', isBlind: true, isOpen: false }),
      image('b', { imageUrl: '', isRead: false }),
    ]);
    // The registered tab is drawn as well, with closed and unread pictures of its own, so these
    // two checks ask for at least one mark instead of an exact number.
    expect(screen.getAllByTestId('chat-gallery.lock').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('chat-gallery.unread').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('chat-gallery.error-mark')).toHaveLength(1);
    expect(screen.queryByTestId('chat-gallery.picture.a')).toBeNull();
  });

  it('opens the viewer on the pressed picture among those it may show; a tile kept out only logs', async () => {
    await renderGallery([image('x', { isBlind: true, isOpen: false }), image('y', { isOpen: false }), image('z')]);
    pressTile('chat-gallery.picture.z');
    // `x` is blind and closed, so it is left out; `y` is closed only, so it stays as a locked
    // picture. That moves `z` from place 2 in the tab to place 1 in the viewer.
    expect(show).toHaveBeenCalledWith({
      images: [
        { uri: 'https://img/y.jpg', locked: true },
        { uri: 'https://img/z.jpg', locked: false },
      ],
      initIndex: 1,
    });
    pressTile('chat-gallery.picture.x');
    expect(show).toHaveBeenCalledTimes(1);
    const presses = logEvent.mock.calls.filter(([name]) => name === 'click_chat_gallery_image');
    // The log keeps the place in the tab, not in the viewer: 2 for `z`, then 0 for `x`, whose
    // press opened nothing.
    expect(presses.map(([, props]) => props.index)).toEqual([2, 0]);
  });

  it('counts the registered pictures as opened/total while that tab shows', async () => {
    await renderGallery();
    // The tabs stand in the order all, registered, generated, so place 1 is the registered one.
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[1]!));
    await waitFor(() => expect(screen.getByTestId('chat-gallery.count-badge')).toHaveTextContent('2/4'));
  });
});
