/*
 * Sets up the visual-novel chat as a nested native stack with the play screen at its base. The
 * outer route's params pass through playParamsOf into the play screen's initial params, while the
 * other screens receive theirs from the navigation call that opens them. The theme and the bottom
 * sheet provider wrap the whole stack, so its screens share them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { VNChatPopupPortals } from '@/design/popup/PopupPortals';
import { SystemBars } from '@/design/theme/SystemBars';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import type { RootStackParamList, VNChatStackParamList } from '@/screens/shared/navigation/routeParams';

import { useTabletLandscapeLock } from './useTabletLandscapeLock';
import { playParamsOf } from './vnChatRouteParams';
import { VNChatBriefMemoryScreen } from './VNChatBriefMemoryScreen/VNChatBriefMemoryScreen';
import { VNChatFlowChartScreen } from './VNChatFlowChartScreen/VNChatFlowChartScreen';
import { VNChatGalleryScreen } from './VNChatGalleryScreen/VNChatGalleryScreen';
import { VNChatInfoScreen } from './VNChatInfoScreen/VNChatInfoScreen';
import { VNChatLogScreen } from './VNChatLogScreen/VNChatLogScreen';
import { VNChatProfileEditorScreen } from './VNChatProfileEditorScreen/VNChatProfileEditorScreen';
import { VNChatProfileScreen } from './VNChatProfileScreen/VNChatProfileScreen';
import { VNChatScreen } from './VNChatScreen/VNChatScreen';
import { VNChatStatusScreen } from './VNChatStatusScreen/VNChatStatusScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'VNChatNavigator'>;

/**
 * Created once at module level; a stack created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<VNChatStackParamList>();

/**
 * Used by the 'VNChatInfo' route alone. iOS fades it in, while a platform without its own key
 * here, such as Android, falls back to the stack's default animation.
 */
const menuOptions: NativeStackNavigationOptions = {
  animation: Platform.select({ ios: 'fade', default: 'default' }),
  animationDuration: 200,
};

/**
 * The visual-novel chat (route "VNChatNavigator"): its own stack of the play screen and the side
 * screens, always dark, with the chat's popup channels above them. Leaving it leaves the chat.
 */
export function VNChatNavigator({ route }: Props) {
  // Called here rather than in a screen, so the hook stays mounted while the user moves between
  // the stack's screens.
  useTabletLandscapeLock();
  // The popup portals come after the stack, so what they draw lies over its screens, and they sit
  // inside the theme provider so that popups are dark as well. The play screen's initial params
  // also act as defaults: a key left out of params passed to 'VNChat' later is filled in from
  // them.
  return (
    <ThemeProvider fixedColorScheme="dark">
      <BottomSheetModalProvider>
        <SystemBars lightContent />
        <Stack.Navigator initialRouteName="VNChat" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VNChat" component={VNChatScreen} initialParams={playParamsOf(route.params)} />
          <Stack.Screen name="VNChatInfo" component={VNChatInfoScreen} options={menuOptions} />
          <Stack.Screen name="VNChatGallery" component={VNChatGalleryScreen} />
          <Stack.Screen name="VNChatStatus" component={VNChatStatusScreen} />
          <Stack.Screen name="VNChatBriefMemory" component={VNChatBriefMemoryScreen} />
          <Stack.Screen name="VNChatFlowChart" component={VNChatFlowChartScreen} />
          <Stack.Screen name="VNChatLog" component={VNChatLogScreen} />
          <Stack.Screen name="VNChatProfile" component={VNChatProfileScreen} />
          <Stack.Screen name="VNChatEditorProfile" component={VNChatProfileEditorScreen} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
      <VNChatPopupPortals />
    </ThemeProvider>
  );
}
