import type { DimensionValue, ViewStyle } from 'react-native';

import { type ColorScheme, type ColorValue, resolveThemeColor } from '@/design/theme/colorTokens';

/** The shorthand props that a stack turns into style. */
export type StackStyleProps = {
  bgColor?: ColorValue;
  borderColor?: ColorValue;
  absolute?: boolean;
  absoluteFill?: boolean;
  m?: DimensionValue;
  mh?: DimensionValue;
  mv?: DimensionValue;
  mt?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
  mr?: DimensionValue;
  p?: DimensionValue;
  ph?: DimensionValue;
  pv?: DimensionValue;
  pt?: DimensionValue;
  pb?: DimensionValue;
  pl?: DimensionValue;
  pr?: DimensionValue;
  /** Space between rows. */
  gapX?: number;
  /** Space between columns. */
  gapY?: number;
};

/** Plain style keys are accepted as props under their own names. */
export type StackProps = StackStyleProps & Omit<ViewStyle, 'borderColor'>;

export type StackDirection = 'column' | 'row';

/** Touch margin that every pressable widget of the kit adds on each side. */
export const DEFAULT_HIT_SLOP = 4;

const SHORTHAND_KEYS = new Set<string>([
  'bgColor',
  'absolute',
  'absoluteFill',
  'm',
  'mh',
  'mv',
  'mt',
  'mb',
  'ml',
  'mr',
  'p',
  'ph',
  'pv',
  'pt',
  'pb',
  'pl',
  'pr',
  'gapX',
  'gapY',
]);

/**
 * The style of a stack in one scheme. Direction, colours, position, margins
 * and paddings come only from the shorthands: a plain `padding` or
 * `flexDirection` prop is overwritten, so screens cannot half-use both forms.
 */
export function buildStackStyle(
  props: Record<string, unknown>,
  direction: StackDirection,
  scheme: ColorScheme,
): ViewStyle {
  const p = props as StackStyleProps;
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!SHORTHAND_KEYS.has(key) && !isElementProp(key, value)) style[key] = value;
  }
  Object.assign(style, {
    flexDirection: direction,
    backgroundColor: resolveThemeColor(scheme, p.bgColor),
    borderColor: resolveThemeColor(scheme, p.borderColor),
    position: p.absolute ? 'absolute' : undefined,
    margin: p.m,
    marginHorizontal: p.mh,
    marginVertical: p.mv,
    marginTop: p.mt,
    marginBottom: p.mb,
    marginLeft: p.ml,
    marginRight: p.mr,
    padding: p.p,
    paddingHorizontal: p.ph,
    paddingVertical: p.pv,
    paddingTop: p.pt,
    paddingBottom: p.pb,
    paddingLeft: p.pl,
    paddingRight: p.pr,
  });
  if (p.gapX !== undefined) style.rowGap = p.gapX;
  if (p.gapY !== undefined) style.columnGap = p.gapY;
  if (p.absoluteFill) Object.assign(style, { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
  return dropUnset(style) as ViewStyle;
}

// Props that belong to the view element, never to its style.
const ELEMENT_PROP =
  /^(children|ref|testID|nativeID|id|role|tabIndex|focusable|collapsable|hitSlop|edges|accessib.*|aria-.*|importantForAccessibility|removeClippedSubviews|needsOffscreenAlphaCompositing|renderToHardwareTextureAndroid|shouldRasterizeIOS|delayLongPress|disabled|android_.*|unstable_.*|dataSet)$/;

function isElementProp(key: string, value: unknown): boolean {
  return typeof value === 'function' || ELEMENT_PROP.test(key);
}

/** Lays `over` on `base` entry by entry; an unset entry of `over` clears the same entry of `base`. */
export function layStyle(base: ViewStyle, over: Record<string, unknown>): ViewStyle {
  return dropUnset({ ...base, ...over }) as ViewStyle;
}

function dropUnset(style: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (value !== undefined) out[key] = value;
  return out;
}

export type HitSlop = number | { top?: number; bottom?: number; left?: number; right?: number };

/** A number widens every side by itself plus the default; a per-side record is used as given. */
export function resolveHitSlop(hitSlop: HitSlop = 0) {
  if (typeof hitSlop !== 'number') return hitSlop;
  const side = hitSlop + DEFAULT_HIT_SLOP;
  return { top: side, bottom: side, left: side, right: side };
}

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';
export type Insets = { top: number; bottom: number; left: number; right: number };

export const DEFAULT_SAFE_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

/** Padding from the insets on the chosen edges; the other sides stay unset. */
export function safeEdgeStyle(insets: Insets, edges: readonly SafeAreaEdge[] = DEFAULT_SAFE_EDGES) {
  return {
    paddingTop: edges.includes('top') ? insets.top : undefined,
    paddingBottom: edges.includes('bottom') ? insets.bottom : undefined,
    paddingLeft: edges.includes('left') ? insets.left : undefined,
    paddingRight: edges.includes('right') ? insets.right : undefined,
  };
}
