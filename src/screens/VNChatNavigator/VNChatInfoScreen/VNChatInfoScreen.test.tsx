/*
 * Runs the menu screen inside a real native stack, with the chat, its first page of pictures and,
 * if wanted, the gold put into the query cache beforehand. openMenu starts on the play route and
 * navigates to the menu, as the app would, so that closing has a screen to go back to. The tests
 * then press by test id and check three outlets: the navigation ref for the current route, the spy
 * on Logger for events, and the spy on ImageViewer for what it was asked to show.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import type { Chat } from '@/api/records/chat';
import type { ChatSituationImage } from '@/api/records/situationImage';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { ImageViewer } from '@/design/imageViewer/ImageViewer';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { aChat } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatInfoScreen } from './VNChatInfoScreen';

const Stack = createNativeStackNavigator<VNChatStackParamList>();
/**
 * Lets the tests navigate and read the current route from outside any component.
 */
const ref = createNavigationContainerRef<VNChatStackParamList>();

/**
 * With an empty topic the title falls back to the character's name, which is why the first test
 * finds it on both lines.
 */
const chat = aChat({
  _id: 'chat-2',
  topic: '',
  character: { _id: 'character-2', name: '霧の館', snapshotId: 'snapshot-2' } as Chat['character'],
});
/**
 * An open, read picture that is not blind; firstPage overrides single fields of it.
 */
const image = (n: number): ChatSituationImage => ({
  id: `g${n}`,
  imageUrl: `https://img/g${n}.jpg`,
  isOpen: true,
  isRead: true,
  isBlind: false,
});
// The second is blind without a picture, the third still locked.
const firstPage = {
  imageList: Array.from({ length: 20 }, (_, i) => image(i + 1)).map((entry) =>
    entry.id === 'g2'
      ? { ...entry, imageUrl: '', isBlind: true, isOpen: false }
      : entry.id === 'g3'
        ? { ...entry, isOpen: false }
        : entry,
  ),
  nextCursor: 'g20',
};

/**
 * Plain texts fill the neighbouring routes, because the tests look at the route's name and params
 * and not at its content.
 */
const Play = () => <Text>play</Text>;
const Other = () => <Text>other</Text>;

/**
 * Without gold no balance is put into the cache, which is the state the 0 gold test needs.
 */
async function openMenu(gold?: { quantity: number; freeQuantity: number }) {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VNChat" component={Play} initialParams={{ chatId: 'chat-2' }} />
          <Stack.Screen name="VNChatInfo" component={VNChatInfoScreen} />
          <Stack.Screen name="VNChatGallery" component={Other} />
          <Stack.Screen name="VNChatFlowChart" component={Other} />
          <Stack.Screen name="VNChatLog" component={Other} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>,
    {
      colorScheme: 'dark',
      cache: [
        [[K.GET_CHAT, 'chat-2'], chat],
        [[K.GET_VN_CHAT_SITUATION_IMAGE_LIST, 'chat-2'], { pages: [firstPage], pageParams: [null] }],
        ...(gold ? ([[[K.GET_GOLDS], gold]] as const) : []),
      ],
    },
  );
  // Navigated to rather than set as the first route, so that the play screen lies beneath; impId
  // is given so that its way to the flow chart can be checked.
  await act(async () => ref.navigate('VNChatInfo', { chat, impId: 'imp-1' }));
  await screen.findByTestId('vn-chat-info.screen');
}

/**
 * Set anew before each test, so events never counts those of an earlier one.
 */
let logEvent: jest.SpyInstance;
beforeEach(() => {
  userStore.setState({ user: { id: 'user-1' } as never });
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  jest.spyOn(ImageViewer, 'show').mockResolvedValue(undefined);
});
// The store is module state and outlives a test, so the user is taken out again along with the
// spies.
afterEach(() => {
  jest.restoreAllMocks();
  userStore.setState({ user: null });
});

/**
 * Gives the props of the events with this name, in the order they were logged.
 */
const events = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('VNChatInfoScreen', () => {
  it('shows the character name on both lines, ten strip pictures, and the viewer over those the blind one left out', async () => {
    await openMenu({ quantity: 12000, freeQuantity: 345 });
    expect(screen.getByTestId('vn-chat-info.title')).toHaveTextContent('霧の館');
    expect(screen.getByTestId('vn-chat-info.name')).toHaveTextContent('霧の館');
    expect(screen.getAllByTestId(/^vn-chat-info\.strip-image\./)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('vn-chat-info.strip-image.g4'));
    const viewer = (ImageViewer.show as jest.Mock).mock.calls[0][0];
    // The strip holds g1 to g10. Without the blind g2, the pressed g4 is third, so its index is 2
    // and not 3, and nine pictures remain.
    expect(viewer.initIndex).toBe(2);
    expect(viewer.images).toHaveLength(9);
    expect(viewer.images.slice(0, 3)).toEqual([
      { uri: 'https://img/g1.jpg', locked: false },
      { uri: 'https://img/g3.jpg', locked: true },
      { uri: 'https://img/g4.jpg', locked: false },
    ]);
    expect(screen.getByTestId('vn-chat-info.gold')).toHaveTextContent('12,345');
    expect(events('view_visual_novel_setting_page')).toEqual([{ service_detail: 'visual_novel' }]);
  });

  it('shows 0 gold until the balance is known', async () => {
    await openMenu();
    // The pattern is anchored at both ends, so a number that merely contains a 0 does not pass.
    expect(screen.getByTestId('vn-chat-info.gold')).toHaveTextContent(/^0$/);
  });

  // The index is the place that the click event reports: the gallery has 0, and the settings
  // entries carry their own.
  it.each<[string, string, number, keyof VNChatStackParamList, object]>([
    ['the gallery arrow', 'vn-chat-info.section-more', 0, 'VNChatGallery', { chatId: 'chat-2' }],
    ['the flow chart', 'vn-chat-info.setting.flow_chart', 4, 'VNChatFlowChart', { chatId: 'chat-2', impId: 'imp-1' }],
    ['the log', 'vn-chat-info.setting.log', 5, 'VNChatLog', { chatId: 'chat-2' }],
  ])('%s logs its place, then opens its screen', async (_, testID, index, route, params) => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Opening the menu logs a view event under another name, so the last click event is the one
    // from this press.
    expect(events('click_visual_novel_category_btn').at(-1)).toMatchObject({ service_detail: 'visual_novel', index });
    // toMatchObject lets extra params through; that the log gets no impId is checked in the tests
    // of the rules.
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('closes back to the play screen', async () => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('vn-chat-header.close')));
    expect(ref.getCurrentRoute()?.name).toBe('VNChat');
  });
});
