import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ColorValue, ThemeColorToken } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';

export type HiraginoWeight = keyof typeof Hiragino.Text;

type Props = {
  loading: boolean;
  /** The colour name's text token: the spinner's colour, and the label's unless `labelColor` is given. */
  textToken: ThemeColorToken;
  labelColor?: ColorValue;
  text?: string;
  fontSize: number;
  fontWeight: HiraginoWeight;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

/** A button's inside: the spinner while loading, else the icons that are given around the label. */
export function ButtonContent({
  loading,
  textToken,
  labelColor,
  text,
  fontSize,
  fontWeight,
  leftIcon,
  rightIcon,
}: Props) {
  const { parseColor } = useColorParser();
  if (loading) return <ActivityIndicator testID="button-spinner" color={parseColor(textToken)} />;
  const Label = Hiragino.Text[fontWeight];
  return (
    <>
      {leftIcon}
      {text !== undefined ? (
        <Label size={fontSize} textAlign="center" color={labelColor ?? textToken}>
          {text}
        </Label>
      ) : null}
      {rightIcon}
    </>
  );
}
