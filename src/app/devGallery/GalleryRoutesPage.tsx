import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { ImageViewer } from '@/design/imageViewer/ImageViewer';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { GalleryScreen } from '@/screens/GalleryScreen/GalleryScreen';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { StoryChatGalleryScreen } from '@/screens/StoryChatGalleryScreen/StoryChatGalleryScreen';

type Params = Pick<
  RootStackParamList,
  'Gallery' | 'StoryChatGallery' | 'StoryChat' | 'VNChatNavigator' | 'DisabledChat'
>;
const Navigator = createNativeStackNavigator<Params>();

/** A route the galleries open, shown by its name and params for the browser checks. */
function OpenedRoute({ route }: NativeStackScreenProps<Params>) {
  // Opening StoryChat gives the test ID "screen-StoryChat"; a route opened without params prints
  // {}.
  return (
    <View testID={`screen-${route.name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="opened-route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The gallery collection or a chat's gallery as the first screen, over the stand-in. */
export function GalleryRoutesPage({ screen, chatId }: { screen: 'Gallery' | 'StoryChatGallery'; chatId: string }) {
  // The viewer and popup portals stand beside the navigation container, not inside a screen, so
  // they stay mounted while routes change. The chatId reaches StoryChatGallery as an initial
  // param; params given on navigation take precedence over it.
  return (
    <>
      <NavigationContainer>
        <Navigator.Navigator initialRouteName={screen} screenOptions={{ headerShown: false }}>
          <Navigator.Screen name="Gallery" component={GalleryScreen} />
          <Navigator.Screen name="StoryChatGallery" component={StoryChatGalleryScreen} initialParams={{ chatId }} />
          <Navigator.Screen name="StoryChat" component={OpenedRoute} />
          <Navigator.Screen name="VNChatNavigator" component={OpenedRoute} />
          <Navigator.Screen name="DisabledChat" component={OpenedRoute} />
        </Navigator.Navigator>
      </NavigationContainer>
      <ImageViewer.Portal />
      <KitPopupPortals />
    </>
  );
}
