import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { devLog } from '@/core/devLog';
import { Image } from '@/design/image/DefaultImage';
import { Typo } from '@/design/typo/Typo';
import { useColorParser } from '@/design/theme/useColorParser';
import type { VNFullShotImage } from '@/screens/VNChatNavigator/state/vnChatFormValues';
import { texts } from '@/texts/texts';

const LEAVE = FadeOut.duration(400);
// Android shows a new picture at once; iOS and the web fade it in.
const ENTER = Platform.select({ android: undefined, default: FadeIn.duration(300) });
const VEIL_IN = FadeIn.duration(300);
const VEIL_OUT = FadeOut.duration(300);

type Props = {
  image: VNFullShotImage;
  /** The character's new picture is being made: the veil shows over this one. */
  loading: boolean;
  /** Called once the picture has loaded (true) or failed to (false). */
  onLoadEnd?: (loaded: boolean) => void;
};

/** One full-screen picture of the stack, with the veil while its character's picture is made. */
export function VNChatFullShotImageItem({ image, loading, onLoadEnd }: Props) {
  const { parseColor } = useColorParser();
  return (
    <Animated.View entering={ENTER} exiting={LEAVE} style={StyleSheet.absoluteFill} testID="vn-chat-full-shot.item">
      <Image.Rect
        width="100%"
        height="100%"
        resizeMode="cover"
        source={image.image}
        onLoad={() => onLoadEnd?.(true)}
        onError={(event) => {
          devLog.warn('full-shot picture', event.error);
          onLoadEnd?.(false);
        }}
        testID={`vn-chat-full-shot.image-${image.id}`}
      />
      {loading ? (
        <Animated.View
          entering={VEIL_IN}
          exiting={VEIL_OUT}
          testID="vn-chat-full-shot.veil"
          style={[styles.veil, { backgroundColor: parseColor('background_dimmed') }]}
        >
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Typo.Token token="160-16-med-jp" color="text_white" textAlign="center">
            {texts.v_n_chat.loading.image}
          </Typo.Token>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
