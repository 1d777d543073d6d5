/*
 * Lays out a padded, full-width bar and passes everything except the padding straight to the one
 * SolidButton inside it.
 */
import type { DimensionValue } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import type { SolidButtonColor } from '@/design/theme/buttonColors';

import { SolidButton } from './SolidButton';

export type BottomButtonProps = {
  text?: string;
  /**
   * When left out it is passed on as undefined, so the colour is then SolidButton's choice.
   */
  color?: SolidButtonColor;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /**
   * Top and bottom padding are independent here, each 8 by default.
   */
  pt?: DimensionValue;
  pb?: DimensionValue;
  ph?: DimensionValue;
  testID?: string;
};

/** A bottom bar holding one full-width solid button. */
export function BottomButton({
  text,
  color,
  disabled,
  loading,
  onPress,
  pt = 8,
  pb = 8,
  ph = 20,
  testID,
}: BottomButtonProps) {
  return (
    <Stack.V width="100%" pt={pt} pb={pb} ph={ph}>
      <SolidButton testID={testID} text={text} color={color} disabled={disabled} loading={loading} onPress={onPress} />
    </Stack.V>
  );
}
