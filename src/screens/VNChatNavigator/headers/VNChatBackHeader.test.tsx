/*
 * Checks the header inside real navigation containers, judging its default moves by the routes
 * left on the stack and its overrides by mock calls. `renderChat` builds a stack three screens
 * deep, and the shared `ref` lets the tests drive and read it. The icon suite needs no rendering:
 * it compares SVG strings before and after a repaint.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { repaintSvg } from '@/design/svg/repaintSvg';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';

import { VNChatBackHeader } from './VNChatBackHeader';
import { VNChatMenuIcons } from './vnChatMenuIcons';

const Stack = createNativeStackNavigator<VNChatStackParamList>();
/**
 * Attached only by `renderChat`, so `routeNames` works only after that call.
 */
const ref = createNavigationContainerRef<VNChatStackParamList>();

const Play = () => <Text>play</Text>;
const Menu = () => <Text>menu</Text>;
/**
 * The only screen here with the header, so `getByTestId`, which throws on several matches, finds
 * one button each.
 */
const Gallery = () => <VNChatBackHeader title="図鑑" />;

function renderChat() {
  render(
    <ThemeProvider fixedColorScheme="dark">
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VNChat" component={Play} initialParams={{ chatId: 'chat-2', impId: 'imp-1' }} />
          <Stack.Screen name="VNChatInfo" component={Menu} />
          <Stack.Screen name="VNChatGallery" component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // The container must be mounted before `ref` can navigate. Each move has its own `act`, so the
  // stack ends as VNChat, VNChatInfo, VNChatGallery.
  act(() => ref.navigate('VNChatInfo', { chat: { _id: 'chat-2' } as never }));
  // The close button reads this `chatId` from the route's params.
  act(() => ref.navigate('VNChatGallery', { chatId: 'chat-2' }));
}

const routeNames = () => ref.getRootState()!.routes.map((route) => route.name);

describe('VNChatBackHeader', () => {
  it('goes back one screen from the left button', () => {
    renderChat();
    fireEvent.press(screen.getByTestId('vn-chat-header.left'));
    expect(routeNames()).toEqual(['VNChat', 'VNChatInfo']);
  });

  it('closes straight to the play screen of the same chat, dropping every screen above it', () => {
    renderChat();
    fireEvent.press(screen.getByTestId('vn-chat-header.close'));
    // A move that pushed a second play screen would leave more than one name here.
    expect(routeNames()).toEqual(['VNChat']);
    // `toMatchObject` looks at `chatId` alone and lets other params differ.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ chatId: 'chat-2' });
  });

  // This route has no params and no screen beneath it, so the header must cope without a `chatId`.
  it('calls the handlers it is given in place of its own moves', () => {
    const onBackPress = jest.fn();
    const onXPress = jest.fn();
    render(
      <ThemeProvider fixedColorScheme="dark">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="VNChatLog">
              {() => <VNChatBackHeader title="ログ" onBackPress={onBackPress} onXPress={onXPress} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('vn-chat-header.left'));
    fireEvent.press(screen.getByTestId('vn-chat-header.close'));
    expect([onBackPress.mock.calls.length, onXPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('VNChatMenuIcons', () => {
  it('keeps the status icon grey whatever fill colour a caller asks for', () => {
    // The root's `fill="none"` must survive too, as the whole string has to stay equal.
    expect(repaintSvg(VNChatMenuIcons.status, { fill: '#FFFFFF' })).toBe(VNChatMenuIcons.status);
    // The counterpart: without it, a repaint that never changed anything would pass the line
    // above.
    expect(repaintSvg(VNChatMenuIcons.chatLog, { fill: '#FFFFFF' })).not.toBe(VNChatMenuIcons.chatLog);
  });
});
