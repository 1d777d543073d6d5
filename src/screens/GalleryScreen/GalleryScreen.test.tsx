/*
 * Drives the gallery from a cached first page through a tile press to the viewer's continue
 * button. The spy on `ImageViewer.show` opens nothing and keeps the props in `viewer`, from which
 * `renderContinue` draws the button for a chosen page. A tile therefore has to be pressed before
 * `renderContinue` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { GallerySituationImage } from '@/api/records/situationImage';
import { API_KEYS } from '@/core/constants';
import { ImageViewer, type ImageViewerProps } from '@/design/imageViewer/ImageViewer';
import { Toast } from '@/design/popup/Toast';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { GalleryScreen } from './GalleryScreen';

/**
 * The mocked hook reads this only when a component calls it, by which time the constant is set,
 * although the mock itself is hoisted above it.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));

/**
 * The spread comes last, so an explicit `chatId: undefined` overrides the default and makes a
 * picture without a chat.
 */
const entry = (id: string, fields: Partial<GallerySituationImage> = {}): GallerySituationImage => ({
  userCharacterSituationImageId: id,
  imageUrl: `https://img/${id}.jpg`,
  characterId: 'ch-1',
  characterName: 'ミオ',
  chatId: `chat-${id}`,
  characterType: 'story',
  exposeId: `imp-${id}`,
  ...fields,
});

/**
 * One picture for each outcome: a story chat, a visual novel and a deleted chat.
 */
const ENTRIES = [entry('a'), entry('b', { characterType: 'vn' }), entry('c', { chatId: undefined })];

/** The grid draws its tiles once it knows its size, as after a first layout on a phone. */
function layOut() {
  const list = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'gallery.list')!;
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
}

/**
 * The total is far above the three cached rows, so the header can pass only by showing the
 * server's total and not the number of rows.
 */
function renderCollection(totalCount = 1234) {
  const view = renderWithProviders(<GalleryScreen />, {
    cache: [
      [
        [API_KEYS.GET_SITUATION_IMAGE_LIST],
        { pages: [{ imageList: ENTRIES, nextCursor: null, totalCount }], pageParams: [undefined] },
      ],
    ],
  });
  // Without this layout there would be no tiles for `pressTile` to find.
  layOut();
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
let viewer: ImageViewerProps | undefined;
beforeEach(() => {
  // The function is created once for the whole file, and a later check counts its calls, so each
  // test starts from zero.
  mockNavigate.mockClear();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // `void` makes the mock resolve to undefined while the assignment still stores the props.
  jest.spyOn(ImageViewer, 'show').mockImplementation(async (props) => void (viewer = props));
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The continue button of the viewer, drawn for one page. */
function renderContinue(page: number) {
  // A fresh mock for each drawn button, so a test can tell whether that very press closed the
  // viewer.
  const hide = jest.fn(async () => {});
  renderWithProviders(<>{viewer!.bottomComponent!({ index: page, hide })}</>);
  return hide;
}

it('logs its view and heads the grid with the count in thousands', () => {
  renderCollection();
  expect(screen.getByText('ギャラリー')).toBeTruthy();
  expect(screen.getByTestId('gallery.total-count')).toHaveTextContent('1,234');
  expect(logEvent).toHaveBeenCalledWith('view_gallery_collection_page', { service_detail: 'gallery' }, ['mixpanel']);
});

it('opens every loaded picture at the pressed one, and continues the chat of the page shown', async () => {
  renderCollection();
  pressTile('gallery.item.a');
  expect(viewer).toMatchObject({ images: ENTRIES.map(({ imageUrl }) => ({ uri: imageUrl })), initIndex: 0 });
  // The view event was logged first, so the tile's event is the last call; its second argument
  // holds the properties, with `exposeId` sent as `funnel_id`.
  expect(logEvent.mock.calls.at(-1)![1]).toMatchObject({ index: 0, funnel_id: 'imp-a', chat_id: 'chat-a' });

  // Swiped on to the visual novel's picture.
  let hide = renderContinue(1);
  // The async `act` lets the handler run through its awaited `hide` before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('gallery.continue-chat')));
  expect(mockNavigate).toHaveBeenCalledWith('VNChatNavigator', { chatId: 'chat-b', impId: 'imp-b' });
  expect(hide).toHaveBeenCalled();
  expect(logEvent.mock.calls.at(-1)![0]).toBe('click_gallery_collection_chat_btn');

  // Page 2 is entry `c`, which has no chat id and so ends in the toast.
  hide = renderContinue(2);
  await act(async () => fireEvent.press(screen.getAllByTestId('gallery.continue-chat').at(-1)!));
  expect(Toast.show).toHaveBeenCalledWith({ title: '削除されたチャットルームです' });
  // The one call is still that of page 1, and the untouched `hide` shows that the viewer stays
  // open.
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(hide).not.toHaveBeenCalled();
});

it('shows 0 for an empty collection', () => {
  renderWithProviders(<GalleryScreen />, {
    cache: [
      [[API_KEYS.GET_SITUATION_IMAGE_LIST], { pages: [{ imageList: [], totalCount: 0 }], pageParams: [undefined] }],
    ],
  });
  expect(screen.getByTestId('gallery.total-count')).toHaveTextContent('0');
});
