import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { animateTo } from '@/design/popup/popupAnimation';
import { usePopup } from '@/design/popup/popupHandle';
import { PopupOverlay } from '@/design/popup/PopupOverlay';
import { usePopupBackHandler } from '@/design/popup/usePopupBackHandler';
import { Stack } from '@/design/stack/Stack';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';

import { CharacterReactionInfo } from './CharacterReactionInfo';
import { MIN_SCALE, previewCardWidth, previewFrame, previewStartOffset } from './previewerGeometry';

/** What the preview shows of a character card's record. */
export type PreviewedCharacter = {
  profileImage?: Parameters<typeof formatProfileImage>[0];
  name: string;
  description?: string;
  chatUserCount?: number;
  likeCount?: number;
  commentCount?: number;
};

export type CharacterPreviewerProps = {
  character: PreviewedCharacter;
  /** The touch point in window coordinates. */
  location: { x: number; y: number };
  /** A press on the card, while the preview is not leaving; the caller hides the preview. */
  onPress: () => void;
};

/** The long-press preview: a card that grows out of the touch point and settles in the middle. */
export function CharacterPreviewerUI({ character, location, onPress }: CharacterPreviewerProps) {
  const { hide, registerHideAnimation, isHiding } = usePopup();
  const { parseColor } = useColorParser();
  const width = useDimensionStore((state) => state.width);
  const height = useDimensionStore((state) => state.height);
  const cardWidth = previewCardWidth(width, height);
  const offset = previewStartOffset(location, { width, height });
  const progress = useSharedValue(0);

  useEffect(() => {
    // It shrinks back towards the touch point, not all the way.
    registerHideAnimation(() => animateTo(progress, MIN_SCALE));
    void animateTo(progress, 1);
    return () => {
      progress.value = MIN_SCALE;
    };
  }, [progress, registerHideAnimation]);

  // A full-screen layer: while it shows, the back key closes it and reaches nothing under it.
  usePopupBackHandler(() => {
    void hide();
    return true;
  });

  const grow = useAnimatedStyle(() => {
    const frame = previewFrame(progress.value, offset);
    return {
      opacity: frame.opacity,
      transform: [{ translateX: frame.translateX }, { translateY: frame.translateY }, { scale: frame.scale }],
    };
  });

  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="character-previewer">
      <PopupOverlay progress={progress} onPress={() => void hide()} testID="character-previewer-overlay" />
      <Animated.View style={grow}>
        <Pressable
          testID="character-previewer-card"
          // A preview on its way out opens nothing.
          onPress={() => {
            if (!isHiding()) onPress();
          }}
          style={[
            styles.card,
            {
              width: cardWidth,
              borderColor: parseColor('outline_secondary'),
              backgroundColor: parseColor('background_default'),
            },
          ]}
        >
          <Image.Square
            size={cardWidth}
            source={{ uri: formatProfileImage(character.profileImage, 'origin') }}
            showPlaceholder
          />
          <Stack.V width="100%" pv={16} ph={24} gap={8}>
            <Typo.Token token="110-20-semi-jp">{character.name}</Typo.Token>
            <Typo.Token token="ex_140-14-med-jp" color="text_tertiary" numberOfLines={2} ellipsizeMode="tail">
              {character.description}
            </Typo.Token>
            <CharacterReactionInfo
              consumerCnt={character.chatUserCount}
              goodCnt={character.likeCount}
              commentCnt={character.commentCount}
            />
          </Stack.V>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden', borderRadius: 12, borderWidth: 1 },
});
