/*
 * Draws SVG icons from markup or from an address, in theme colours. Every variant ends in
 * `DefaultSvg`, which resolves colours for the scheme in use, rewrites the markup and hands it to
 * the SVG widget. The `Uri` variants first get the markup through the query cache and draw nothing
 * until it is there; the `Pressable` variants wrap the plain widget in a touch area. They need a
 * query client and a theme provider above them.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { fetchText, SvgXml, type SvgProps } from 'react-native-svg';

import { devLog } from '@/core/devLog';
import { resolveHitSlop } from '@/design/stack/stackStyle';
import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';

import { repaintSvg } from './repaintSvg';
import { isWidgetSize, type WidgetSize } from './sizeRule';

// The markup is always drawn by the SVG widget's own element tree (also in
// the web build), never inserted into the page as HTML.

export type DefaultSvgProps = Omit<SvgProps, 'color' | 'stroke' | 'width' | 'height'> & {
  xml: string;
  /**
   * These take the place of the props omitted from `SvgProps`: colours may be theme tokens, and
   * sizes are limited to numbers and percentages.
   */
  color?: ColorValue;
  stroke?: ColorValue;
  width?: WidgetSize;
  height?: WidgetSize;
};

/** Draws SVG markup, recoloured by `color` (fills) and `stroke` in the scheme in use. */
export function DefaultSvg({ xml, color, stroke, ...rest }: DefaultSvgProps) {
  const { parseColor } = useColorParser();
  const fill = color === undefined ? undefined : parseColor(color);
  const strokeColour = stroke === undefined ? undefined : parseColor(stroke);
  // The memo depends on the resolved colours, not the tokens, so a change of scheme repaints the
  // markup when a token's value differs. An undefined colour leaves its attribute as the markup
  // has it.
  const markup = useMemo(() => repaintSvg(xml, { fill, stroke: strokeColour }), [xml, fill, strokeColour]);
  return <SvgXml {...rest} xml={markup} />;
}

/** Markup of an SVG file, read once per address and shared through the query cache. */
export function useSvgMarkup(uri: string) {
  // Infinite stale time means a cached address is not read again when another widget mounts. The
  // key is the bare address, so any query in the same client under that key shares the entry. An
  // empty address starts no read and gives undefined.
  return useQuery({ queryKey: [uri], queryFn: () => fetchText(uri), staleTime: Infinity, enabled: uri !== '' }).data;
}

type PressableExtras = {
  onPress?: () => void;
  testID?: string;
  padding?: number;
  pressableStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
};

export type RectSvgProps = DefaultSvgProps;

/**
 * Width and height go through without the check that the square form makes.
 */
function RectSvg(props: RectSvgProps) {
  return <DefaultSvg {...props} />;
}
RectSvg.displayName = 'RectSvg';

function RectSvgUri({ uri, ...props }: Omit<RectSvgProps, 'xml'> & { uri: string }) {
  const xml = useSvgMarkup(uri);
  return xml ? <RectSvg {...props} xml={xml} /> : null;
}
RectSvgUri.displayName = 'RectSvg.Uri';

/**
 * `pressableStyle` comes after `padding` in the style list, so a padding set there wins.
 */
function RectSvgPressable({ onPress, padding, pressableStyle, hitSlop, ...props }: RectSvgProps & PressableExtras) {
  return (
    <Pressable onPress={onPress} hitSlop={resolveHitSlop(hitSlop ?? 0)} style={[{ padding }, pressableStyle]}>
      <RectSvg {...props} />
    </Pressable>
  );
}
RectSvgPressable.displayName = 'RectSvg.Pressable';

export type SquareSvgProps = Omit<DefaultSvgProps, 'width' | 'height'> & { size: WidgetSize };

function SquareSvg({ size, ...props }: SquareSvgProps) {
  // The check catches values that got past the types: 24 and '50%' pass, while '24px' is logged
  // and draws nothing. A size that passes becomes both width and height.
  if (!isWidgetSize(size)) {
    devLog.error('SquareSvg의 size는 숫자 또는 {number}% 형태 문자열이어야 합니다.');
    return null;
  }
  return <DefaultSvg {...props} width={size} height={size} />;
}
SquareSvg.displayName = 'SquareSvg';

function SquareSvgUri({ uri, ...props }: Omit<SquareSvgProps, 'xml'> & { uri: string }) {
  const xml = useSvgMarkup(uri);
  return xml ? <SquareSvg {...props} xml={xml} /> : null;
}
SquareSvgUri.displayName = 'SquareSvg.Uri';

/**
 * `disabled` and `testID` are taken out of the props so that they act on the touch area and not on
 * the drawing.
 */
function SquareSvgPressable({
  onPress,
  padding,
  pressableStyle,
  hitSlop,
  disabled,
  testID,
  ...props
}: SquareSvgProps & PressableExtras & { disabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      hitSlop={resolveHitSlop(hitSlop ?? 0)}
      style={[{ padding }, pressableStyle]}
    >
      <SquareSvg {...props} />
    </Pressable>
  );
}
SquareSvgPressable.displayName = 'SquareSvg.Pressable';

/** SVG icons: `Rect` (width and height) and `Square` (one size), each with `Uri` and `Pressable` variants. */
export const Svg = {
  Rect: Object.assign(RectSvg, { Uri: RectSvgUri, Pressable: RectSvgPressable }),
  Square: Object.assign(SquareSvg, { Uri: SquareSvgUri, Pressable: SquareSvgPressable }),
};
