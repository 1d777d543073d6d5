/*
 * Draws the chat's top bar: a status strip at the left and a round menu button at the right,
 * placed absolutely below the top safe-area inset. The hide value comes in as a shared value owned
 * by the caller, and the bar's position follows it without a React render. The menu press hands
 * the chat, its origin and the impression id from the chat info context on to the info screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { VNChatHeaderStatus } from '@/screens/VNChatNavigator/status/VNChatHeaderStatus';

/** The top bar over the picture: the status bar and the menu button; it rises away as the overlay hides. */
export function VNChatHeader({ isHidden }: { isHidden: SharedValue<number> }) {
  const { chat, from, impId } = useChatInfoContext();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<VNChatStackParamList>>();
  // At 0 the bar sits in place, at 0.5 it is 100 points up, at 1 it is 200 up and dropped from
  // layout. The display test is for exactly 1, so the bar stays drawn through the whole slide.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -200 * isHidden.value }],
    display: isHidden.value === 1 ? 'none' : 'flex',
  }));
  // This return has to stay below the hooks, so that they run in the same order with and without a
  // chat.
  if (!chat) return null;
  return (
    <Animated.View style={[styles.layer, { top }, style]} testID="vn-chat.header">
      <Stack.H width="100%" ph={16} gap={12} alignItems="flex-start" justifyContent="space-between">
        <VNChatHeaderStatus chatId={chat._id} />
        <Stack.V.Pressable
          testID="vn-chat.header.menu"
          width={36}
          height={36}
          borderRadius={18}
          bgColor="background_dimmed"
          alignItems="center"
          justifyContent="center"
          onPress={() => navigation.navigate('VNChatInfo', { chat, from, impId })}
        >
          <Svg.Square xml={icons.menu} size={24} color="icon_white" />
        </Stack.V.Pressable>
      </Stack.H>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, right: 0 } });
