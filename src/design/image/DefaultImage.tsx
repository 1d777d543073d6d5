/*
 * Draws pictures through expo-image behind a small set of size, border and margin props. The
 * rectangular and square components both end in one base component, which resolves the border
 * colour, picks the placeholder and merges the styles. The square one first turns its single size
 * into an equal width and height. The pressable variants keep the press, padding and hit slop for
 * an outer Pressable and pass the rest inward. A size string that fails the size check is logged
 * and nothing is drawn.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { type ImageStyle, Pressable, type StyleProp } from 'react-native';

import { devLog } from '@/core/devLog';
import { resolveHitSlop } from '@/design/stack/stackStyle';
import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';
import { isWidgetSize, type WidgetSize } from '@/design/svg/sizeRule';

import type { AppImage } from './images';
import { useImagePlaceholder } from './useImagePlaceholder';

export type ImageSource = AppImage | { uri: string };

/**
 * The four omitted props are set by the component itself: `source` and `style` get narrower types,
 * and `resizeMode` stands in for `contentFit`.
 */
export type DefaultImageProps = Omit<CachedImageProps, 'source' | 'style' | 'placeholder' | 'contentFit'> & {
  width?: WidgetSize;
  height?: WidgetSize;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  margin?: number;
  /** Shows the seasonal placeholder until the picture is there. */
  showPlaceholder?: boolean;
  /** Shown until the picture is there when `showPlaceholder` is off. */
  defaultSource?: ImageSource;
  source?: ImageSource;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
};

const SIZE_ERROR = {
  width: 'RectImage의 width는 숫자 또는 {number}% 형태 문자열이어야 합니다.',
  height: 'RectImage의 height는 숫자 또는 {number}% 형태 문자열이어야 합니다.',
} as const;

/** A picture through the cached image view, with border, margin and an optional placeholder. */
export function DefaultImage({
  width,
  height,
  borderRadius,
  borderWidth,
  borderColor,
  margin,
  showPlaceholder = false,
  defaultSource,
  source,
  resizeMode,
  style,
  ...rest
}: DefaultImageProps) {
  // Both hooks run before the size checks, because a return ahead of them would change the hook
  // order between renders.
  const { parseColor } = useColorParser();
  const seasonal = useImagePlaceholder();
  // Numbers and undefined pass unchecked, so a picture without a width can take it from `style`.
  if (typeof width === 'string' && !isWidgetSize(width)) {
    devLog.error(SIZE_ERROR.width);
    return null;
  }
  if (typeof height === 'string' && !isWidgetSize(height)) {
    devLog.error(SIZE_ERROR.height);
    return null;
  }
  // With `showPlaceholder` on, `defaultSource` is ignored, even when both are given.
  const placeholder = showPlaceholder ? seasonal : defaultSource;
  // The order decides who wins: `rest` comes first so it cannot replace the props set here, while
  // the caller's `style` comes last and overrides the width, border and margin props.
  return (
    <CachedImage
      {...rest}
      source={source}
      placeholder={placeholder}
      contentFit={resizeMode}
      placeholderContentFit={resizeMode}
      style={[{ width, height, borderRadius, borderWidth, borderColor: parseColor(borderColor), margin }, style]}
    />
  );
}

type PressableExtras = { onPress?: () => void; padding?: number; hitSlop?: number };

function RectImage(props: DefaultImageProps) {
  return <DefaultImage {...props} />;
}
RectImage.displayName = 'RectImage';

function RectImagePressable({ onPress, padding, hitSlop, ...props }: DefaultImageProps & PressableExtras) {
  return (
    <Pressable onPress={onPress} hitSlop={resolveHitSlop(hitSlop ?? 0)} style={{ padding }}>
      <RectImage {...props} />
    </Pressable>
  );
}
RectImagePressable.displayName = 'RectImage.Pressable';

export type SquareImageProps = Omit<DefaultImageProps, 'width' | 'height'> & { size: WidgetSize };

function SquareImage({ size, ...props }: SquareImageProps) {
  // Checking before the size is split means a bad one is logged once under its own name, not as a
  // bad width.
  if (!isWidgetSize(size)) {
    devLog.error('SquareImage의 size는 숫자 또는 {number}% 형태 문자열이어야 합니다.');
    return null;
  }
  return <DefaultImage {...props} width={size} height={size} />;
}
SquareImage.displayName = 'SquareImage';

function SquareImagePressable({ onPress, padding, hitSlop, ...props }: SquareImageProps & PressableExtras) {
  return (
    <Pressable onPress={onPress} hitSlop={resolveHitSlop(hitSlop ?? 0)} style={{ padding }}>
      <SquareImage {...props} />
    </Pressable>
  );
}
SquareImagePressable.displayName = 'SquareImage.Pressable';

/** Pictures: `Rect` (width and height) and `Square` (one size), each with a `Pressable` variant. */
export const Image = {
  Rect: Object.assign(RectImage, { Pressable: RectImagePressable }),
  Square: Object.assign(SquareImage, { Pressable: SquareImagePressable }),
};
