/*
 * Makes the row and column components that screens are laid out with. Each factory fixes a
 * direction and returns a component that takes out style, hands its remaining props to
 * useStackStyle and puts the flat result on a React Native view. Shorthands and plain style keys
 * are worked out first, the caller's style is laid over them, and a safe-area stack lays its edge
 * padding last. The scheme and the insets are read through hooks, so colours and padding are
 * settled during render.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  ScrollView,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design/theme/ThemeContext';

import {
  buildStackStyle,
  type HitSlop,
  layStyle,
  resolveHitSlop,
  type SafeAreaEdge,
  safeEdgeStyle,
  type StackDirection,
  type StackProps,
} from './stackStyle';

type StackOwnProps = StackProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type StackViewProps = StackOwnProps & Omit<ViewProps, 'style' | 'children'>;
/**
 * Style is a plain value here, not Pressable's function of the pressed state, because it has to be
 * flattened over the stack's own.
 */
export type PressableStackProps = StackOwnProps &
  Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & { hitSlop?: HitSlop };
export type SafeAreaStackProps = StackOwnProps & { edges?: readonly SafeAreaEdge[] };

/** The flat style of a stack in the scheme in use, with `style` laid over it. */
export function useStackStyle(props: Record<string, unknown>, direction: StackDirection, style?: StyleProp<ViewStyle>) {
  const scheme = useTheme().theme.colorScheme;
  return layStyle(
    buildStackStyle(props, direction, scheme),
    (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>,
  );
}

/** Safe-area padding of the chosen edges. */
export function useSafeEdgeStyle(edges?: readonly SafeAreaEdge[]) {
  return safeEdgeStyle(useSafeAreaInsets(), edges);
}

export function createStack(direction: StackDirection) {
  function StackView({ style, ...props }: StackViewProps) {
    const stackStyle = useStackStyle(props, direction, style);
    return <View {...(props as ViewProps)} style={stackStyle} />;
  }
  StackView.displayName = `Stack-${direction}`;
  return StackView;
}

export function createPressableStack(direction: StackDirection) {
  // hitSlop is taken out so that it goes through resolveHitSlop: left out it becomes 4 on each
  // side, and 8 becomes 12.
  function PressableStack({ style, children, hitSlop, ...props }: PressableStackProps) {
    const stackStyle = useStackStyle(props, direction, style);
    return (
      <Pressable {...(props as PressableProps)} hitSlop={resolveHitSlop(hitSlop)} style={stackStyle}>
        {children}
      </Pressable>
    );
  }
  PressableStack.displayName = `PressableStack-${direction}`;
  return PressableStack;
}

export function createSafeAreaStack(direction: StackDirection) {
  function SafeAreaStack({ style, children, edges, ...props }: SafeAreaStackProps) {
    const stackStyle = useStackStyle(props, direction, style);
    // Laid over even the caller's style: pt 20 with a top inset of 44 ends as 44, not 64. An edge
    // not chosen loses its pt or pb, though p still applies there.
    const edgeStyle = useSafeEdgeStyle(edges);
    // Only style reaches the view: the side paddings always come from the insets.
    return <View style={layStyle(stackStyle, edgeStyle)}>{children}</View>;
  }
  SafeAreaStack.displayName = `SafeAreaStack-${direction}`;
  return SafeAreaStack;
}

export function createScrollStack(direction: StackDirection) {
  // Props other than style and children serve just as style input; they are not passed to the
  // ScrollView.
  function ScrollStack({ style, children, ...props }: StackOwnProps) {
    const stackStyle = useStackStyle(props, direction, style);
    return <ScrollView style={stackStyle}>{children}</ScrollView>;
  }
  ScrollStack.displayName = `ScrollStack-${direction}`;
  return ScrollStack;
}

/**
 * Object.assign adds the variants to the column component itself, so Stack.V can be rendered and
 * also carries Stack.V.Pressable. The components are made once at load; making them during a
 * render would give new types each time and remount their children.
 */
const V = Object.assign(createStack('column'), {
  Pressable: createPressableStack('column'),
  SafeArea: createSafeAreaStack('column'),
});
const H = Object.assign(createStack('row'), {
  Pressable: createPressableStack('row'),
  SafeArea: createSafeAreaStack('row'),
});

/** The layout primitive: a column (`V`) or a row (`H`), also pressable or padded by the safe area. */
export const Stack = { V, H };
