/*
 * Draws one card of the recommendation carousel, with the picture above and the texts and chat
 * button held to the bottom edge. The card measures itself first: its layout sets `width`, and
 * only then is the square picture mounted with the fade over its lower part. It sends nothing
 * itself; a press goes up through `onPressChat` with the banner and its place, and the pending
 * state comes back down as `isLoading`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/button/Button';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import type { ShownBanner } from '@/screens/OnboardingScreen/onboardingRules';

// The card keeps its dark ground in both schemes; the picture fades into it.
const CARD_GROUND = '#1A1918';
/**
 * The card's ground with its alpha at 00. Both ends of the gradient share one RGB value, so only
 * the opacity changes along the fade; a new ground colour has to be entered here too.
 */
const FADE_FROM = '#1A191800';
const FADE_HEIGHT = 110;
/**
 * Fixed colours, not theme tokens: the ground under them stays dark in a light scheme as well.
 */
const CARD_TEXT = { title: '#FFFFFF', creator: '#A8A69D', description: '#C7C5BD' } as const;

export type OnboardingRecommendCharacterItemProps = {
  banner: ShownBanner;
  index: number;
  isLoading: boolean;
  onPressChat: (banner: ShownBanner, index: number) => void;
};

/** One recommended character: its picture, title, creator, description and the chat button. */
export function OnboardingRecommendCharacterItem({
  banner,
  index,
  isLoading,
  onPressChat,
}: OnboardingRecommendCharacterItemProps) {
  // Zero until the first layout, which keeps the picture out of the tree while its size is
  // unknown.
  const [width, setWidth] = useState(0);
  return (
    <Stack.V
      flex={1}
      borderRadius={12}
      borderWidth={1}
      borderColor="outline_tertiary"
      bgColor={CARD_GROUND}
      overflow="hidden"
      justifyContent="flex-end"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`onboarding.recommend-card-${index}`}
    >
      {width > 0 ? (
        <View style={{ width, height: width }}>
          <Image.Square size={width} source={{ uri: banner.imgUrl }} resizeMode="contain" showPlaceholder />
          <LinearGradient colors={[FADE_FROM, CARD_GROUND]} style={styles.fade} pointerEvents="none" />
        </View>
      ) : null}
      <Stack.V ph={16} pb={16} gap={16}>
        <Stack.V gap={8}>
          <Stack.H alignItems="center" gap={8}>
            <Typo.Token token="130-20-bold-jp" color={CARD_TEXT.title} flex={1} numberOfLines={1}>
              {banner.banner.title}
            </Typo.Token>
            <Stack.H alignItems="center" gap={2}>
              <Svg.Square xml={icons.at} size={14} color={CARD_TEXT.creator} />
              <Typo.Token token="140-13-med-jp" color={CARD_TEXT.creator} numberOfLines={1}>
                {banner.user.nickname}
              </Typo.Token>
              {banner.user.isCreator ? <Svg.Square xml={icons.creatorBadge} size={16} /> : null}
            </Stack.H>
          </Stack.H>
          <Typo.Token token="140-13-med-jp" color={CARD_TEXT.description} numberOfLines={2} ellipsizeMode="tail">
            {banner.banner.extraData?.description ?? ''}
          </Typo.Token>
        </Stack.V>
        <Button.Solid
          text={texts.onboarding.recommend.button.chat}
          color="brand"
          loading={isLoading}
          onPress={() => onPressChat(banner, index)}
          testID={`onboarding.recommend-chat-${index}`}
        />
      </Stack.V>
    </Stack.V>
  );
}

/**
 * Pinned to the picture's bottom edge: on a card 300 wide the picture is 300 high and the fade
 * covers 190 to 300.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
