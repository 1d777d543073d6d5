/*
 * Draws a fixed-height row with the arrow at the left and the optional right component pushed to
 * the other end. The title is laid absolutely across the whole width, so neither neighbour shifts
 * its centre, and it comes first so that the arrow is drawn over it.
 */
import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/icons/icons';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

/**
 * Leaves out the top margin: with a top inset of 44 the bar takes 100 in all.
 */
export const BACK_HEADER_HEIGHT = 56;

type Props = {
  /**
   * An empty string draws no title, just like undefined.
   */
  title?: string;
  /** Top margin; by default the safe-area top inset. */
  mt?: number;
  rightComponent?: ReactElement;
  hasBorderBottom?: boolean;
  /**
   * Replaces the default goBack, so a handler that should still leave the screen must navigate
   * itself.
   */
  onBackPress?: () => void;
};

/** The top bar with a back arrow and a centred title. */
export function BackHeader({ title, mt, rightComponent, hasBorderBottom = false, onBackPress }: Props) {
  const insets = useSafeAreaInsets();
  const navigation = useCustomNavigation();
  return (
    <Stack.H
      width="100%"
      height={BACK_HEADER_HEIGHT}
      alignItems="center"
      justifyContent="space-between"
      ph={20}
      mt={mt ?? insets.top}
      borderBottomWidth={hasBorderBottom ? 1 : undefined}
      borderColor={hasBorderBottom ? 'divider_secondary' : undefined}
    >
      {title ? (
        <Typo.Token token="110-16-semi-jp" textAlign="center" style={{ position: 'absolute', left: 0, right: 0 }}>
          {title}
        </Typo.Token>
      ) : null}
      <Svg.Square.Pressable
        xml={icons.arrowLeft}
        size={24}
        hitSlop={6}
        color="text_primary"
        testID="back-header.back"
        onPress={onBackPress ?? (() => navigation.goBack())}
      />
      {rightComponent}
    </Stack.H>
  );
}
