/*
 * Draws the head of a card in layers: a silhouette for the player or a picture for a character,
 * then a shaded strip with the name on top. The group's key picks the layer behind, and
 * `cardNameOf` decides whether there is a strip at all. Later children cover earlier ones, so the
 * strip has to stay last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { VNParameterGroup } from '@/api/records/chatRequests';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { IntroIcons } from '@/icons/intro/introIcons';

import { cardNameOf } from '../vnChatStatusScreenRules';

// Dark towards the bottom, so the name over the picture stays readable.
const SHADE = ['rgba(20,20,19,0)', 'rgba(20,20,19,0.85)'] as const;

type Props = { parameterGroup: VNParameterGroup; imgHeight: number; profileName: string | undefined };

/** The top of a card: whose parameters these are, as a picture with a name strip. */
export function VNChatParameterCardTarget({ parameterGroup, imgHeight, profileName }: Props) {
  const { key, imageUrl } = parameterGroup;
  // Null means a card without a name, as for the story's card, and leaves out the whole strip with
  // its shade.
  const name = cardNameOf(parameterGroup, profileName);
  // The keys `user` and `system` show no picture even if the group carries an image address; a key
  // such as `npc-1` does, provided the address is not empty.
  const drawn = key !== 'user' && key !== 'system';
  return (
    <Stack.V width="100%" height={imgHeight} overflow="hidden" testID={`vn-chat-status.target.${key}`}>
      {key === 'user' ? (
        <Stack.V absoluteFill alignItems="center" justifyContent="center" testID="vn-chat-status.user-silhouette">
          <Svg.Square xml={IntroIcons.user} size={42} />
        </Stack.V>
      ) : null}
      {drawn && imageUrl ? (
        <Image.Rect source={{ uri: imageUrl }} width="100%" height={imgHeight} resizeMode="cover" />
      ) : null}
      {name !== null ? (
        <LinearGradient colors={SHADE} style={styles.strip}>
          <Stack.H alignItems="center" justifyContent="center" gap={8} testID="vn-chat-status.target-name">
            <Stack.V width={12} height={1} bgColor="icon_white" />
            <Typo.Token token="110-16-semi-jp" color="text_white" numberOfLines={1}>
              {name}
            </Typo.Token>
            <Stack.V width={12} height={1} bgColor="icon_white" />
          </Stack.H>
        </LinearGradient>
      ) : null}
    </Stack.V>
  );
}

/**
 * The strip is pinned to the bottom edge over the picture. Its larger top padding gives the
 * gradient room to darken before it reaches the name.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 28,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
});
