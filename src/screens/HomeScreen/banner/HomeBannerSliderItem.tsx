/*
 * Draws one banner as a pressable square with its picture filling it. When the banner carries
 * extra data, a dark fade covers the lower part and holds an optional type chip, title,
 * description and tags, each left out when empty. The press goes back to the slider together with
 * the banner and its index, so this component neither logs nor opens anything itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Image } from '@/design/image/DefaultImage';
import type { AppImage } from '@/design/image/images';
import { Stack } from '@/design/stack/Stack';
import { themeColors } from '@/design/theme/themeColors';
import { Typo } from '@/design/typo/Typo';

import type { ShownBanner } from './bannerRules';

/**
 * From fully transparent at the top to black at 80% opacity (CC is 204 of 255) at the bottom,
 * where the texts stand.
 */
const FADE = ['#00000000', '#000000CC'] as const;
/**
 * Fixed rather than taken from the current theme, because the fade behind it is dark in both
 * colour schemes. The tags use the light palette for both schemes too.
 */
const DESCRIPTION_COLOR = '#F0EFEB';
// A title without a type chip has no colour of its own; it stands on the dark fade.
const PLAIN_TITLE_COLOR = '#FFFFFF';

type Props = {
  banner: ShownBanner;
  index: number;
  size: number;
  imgPlaceholder: AppImage;
  onPressBanner: (banner: ShownBanner, index: number) => void;
};

/** One square page of the slider: the picture and, when the banner has texts, their overlay. */
export function HomeBannerSliderItem({ banner, index, size, imgPlaceholder, onPressBanner }: Props) {
  // Without extra data the page is the bare picture: no fade is drawn either.
  const extra = banner.extraData;
  const type = extra?.type;
  // A missing list becomes an empty one, so the length check below also covers banners without
  // tags.
  const tags = extra?.tags ?? [];
  // The overlay takes no touches, so a press on a text still reaches the square. Its height
  // follows the page: about 200 on a side of 375. Tags are keyed by position, so two equal tags do
  // not clash.
  return (
    <Stack.V.Pressable
      width={size}
      height={size}
      onPress={() => onPressBanner(banner, index)}
      testID={`home-banner.page-${index}`}
    >
      <Image.Square size={size} source={{ uri: banner.imgUrl }} defaultSource={imgPlaceholder} />
      {extra ? (
        <Stack.V absolute left={0} right={0} bottom={0} height="53.33%" pointerEvents="none">
          <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
          <Stack.V flex={1} pv={24} ph={20} gap={8} alignItems="center" justifyContent="flex-end">
            {type ? (
              <Stack.V height={18} ph={6} borderRadius={3} bgColor={type.bgColor} justifyContent="center">
                <Typo.Token token="160-9-semi-jp" color={type.fontColor}>
                  {type.text}
                </Typo.Token>
              </Stack.V>
            ) : null}
            <Stack.V gap={6} alignItems="center">
              {extra.title ? (
                <Typo.Token token="110-24-semi-jp" color={type?.fontColor ?? PLAIN_TITLE_COLOR} textAlign="center">
                  {extra.title}
                </Typo.Token>
              ) : null}
              {extra.description ? (
                <Typo.Token token="140-12-reg-jp" color={DESCRIPTION_COLOR} textAlign="center">
                  {extra.description}
                </Typo.Token>
              ) : null}
              {tags.length > 0 ? (
                <Stack.H gap={7} flexWrap="wrap" justifyContent="center">
                  {tags.map((tag, tagIndex) => (
                    <Typo.Token key={tagIndex} token="160-10-reg-jp" color={themeColors.light.text_tertiary}>
                      {tag}
                    </Typo.Token>
                  ))}
                </Stack.H>
              ) : null}
            </Stack.V>
          </Stack.V>
        </Stack.V>
      ) : null}
    </Stack.V.Pressable>
  );
}
