import type { ReactNode } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

type Props = {
  text: string;
  svgXml?: string;
  arrowText?: string;
  /** Replaces both the arrow text and the icon. */
  rightComponent?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One full-width line of the settings: the label, then a text and an icon or a component of its own. */
export function SettingNavItem({ text, svgXml = icons.arrowRight, arrowText, rightComponent, onPress, testID }: Props) {
  return (
    <Stack.H.Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      height={52}
      ph={20}
      gap={8}
      alignItems="center"
    >
      <Stack.V flex={1}>
        <Typo.Token token="110-16-med-jp">{text}</Typo.Token>
      </Stack.V>
      {rightComponent ?? (
        <Stack.H gap={4} alignItems="center">
          {arrowText ? (
            <Typo.Token token="110-16-med-jp" color="text_secondary">
              {arrowText}
            </Typo.Token>
          ) : null}
          <Svg.Square xml={svgXml} size={24} />
        </Stack.H>
      )}
    </Stack.H.Pressable>
  );
}
