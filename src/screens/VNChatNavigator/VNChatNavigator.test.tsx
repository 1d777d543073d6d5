/*
 * Mounts the navigator as the single route of a root stack and checks what reaches the play
 * screen: its params, how often its page view is logged, and which routes stand beside it. The
 * container ref is the tests' way in; it reads the focused route, dispatches actions and exposes
 * the nested state.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';

import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatNavigator } from './VNChatNavigator';

// The chat's own providers read and create chats; these cases are about the routes and the view
// log around them, so the play screen draws none of its content.
jest.mock('./VNChatScreen/VNChatContextProviders', () => ({ VNChatContextProviders: () => null }));

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * getCurrentRoute on this ref answers with the innermost focused route, so the cases see 'VNChat'
 * and its params rather than the outer 'VNChatNavigator'.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * Takes any object, so a case can pass params shaped like a link's as well as plain ones.
 */
function renderNavigator(initialParams: object) {
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="VNChatNavigator" component={VNChatNavigator} initialParams={initialParams} />
      </Root.Navigator>
    </NavigationContainer>,
    { colorScheme: 'light' },
  );
}

describe('VNChatNavigator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the play screen none of the keys a link adds to the navigator params', async () => {
    renderNavigator({ screen: 'VNChat', params: { chatId: 'chat-2' }, path: '/visual-novels/chats/chat-2' });
    await screen.findByTestId('vn-chat.screen');
    // toEqual is needed here: a leftover 'screen' or 'path' would fail it, while toMatchObject
    // would let the extra keys pass.
    expect(ref.getCurrentRoute()?.params).toEqual({ chatId: 'chat-2' });
  });

  it('logs the play screen once for a new chat: not for the route that creates it, once for the new chat', async () => {
    // Set before the render, so that events logged on mount are caught; views then keeps only the
    // page views among them.
    const logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
    const views = () => logEvent.mock.calls.filter(([name]) => name === 'view_visual_novel_chat_page');
    renderNavigator({ characterId: 'character-2', startingSetId: 'set-1' });
    await screen.findByTestId('vn-chat.screen');
    // These params carry no chatId yet, so the first mount must not count as a view.
    expect(views()).toHaveLength(0);
    // replace puts a new route in place of the old one, so the play screen mounts afresh, this
    // time with a chatId, and that mount brings the single view.
    await act(async () =>
      ref.dispatch(StackActions.replace('VNChat', { chatId: 'chat-2', characterId: 'character-2' })),
    );
    await screen.findByTestId('vn-chat.screen');
    expect(views()).toHaveLength(1);
  });

  it('opens the play screen with its own params, its nine routes registered in order', async () => {
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="VNChatNavigator"
            component={VNChatNavigator}
            initialParams={{ chatId: 'chat-2', impId: 'imp-1', from: 'CharacterInfo' }}
          />
        </Root.Navigator>
      </NavigationContainer>,
      { colorScheme: 'light' },
    );
    expect(await screen.findByTestId('vn-chat.screen')).toBeTruthy();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'VNChat',
      params: { chatId: 'chat-2', impId: 'imp-1', from: 'CharacterInfo' },
    });
    // The nested stack's state appears on the root's route only once that stack has mounted, which
    // the wait for the play screen ensures.
    const inner = ref.getRootState()!.routes[0]!.state!;
    // The comparison covers order as well as names, so adding, removing or moving a screen in the
    // navigator means changing this list too.
    expect(inner.routeNames).toEqual([
      'VNChat',
      'VNChatInfo',
      'VNChatGallery',
      'VNChatStatus',
      'VNChatBriefMemory',
      'VNChatFlowChart',
      'VNChatLog',
      'VNChatProfile',
      'VNChatEditorProfile',
    ]);
  });
});
