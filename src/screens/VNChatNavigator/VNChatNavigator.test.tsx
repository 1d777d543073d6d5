import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatNavigator } from './VNChatNavigator';

const Root = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

describe('VNChatNavigator', () => {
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
    const inner = ref.getRootState()!.routes[0]!.state!;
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
