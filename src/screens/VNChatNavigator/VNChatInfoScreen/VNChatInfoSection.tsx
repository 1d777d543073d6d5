import type { ReactNode } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import type { ColorValue } from '@/design/theme/colorTokens';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

type SectionProps = {
  title: string;
  children: ReactNode;
  /** The space at both sides of the children. */
  bodyPh?: number;
  onPressHeaderRight?: () => void;
  testID?: string;
};

/** One titled block of the menu. */
export function VNChatInfoSectionContainer({ title, children, bodyPh = 20, onPressHeaderRight, testID }: SectionProps) {
  return (
    <Stack.V width="100%" testID={testID}>
      <VNChatInfoSectionHeader title={title} onPressRight={onPressHeaderRight} />
      <Stack.V width="100%" ph={bodyPh}>
        {children}
      </Stack.V>
    </Stack.V>
  );
}

/** A block's title row; with an action it is brighter and ends in an arrow that runs it. */
function VNChatInfoSectionHeader({ title, onPressRight }: { title: string; onPressRight?: () => void }) {
  return (
    <Stack.H width="100%" pt={24} pb={8} ph={20} alignItems="center" justifyContent="space-between">
      {onPressRight ? (
        <Typo.Token token="110-15-med-jp" color="text_white">
          {title}
        </Typo.Token>
      ) : (
        <Typo.Token token="110-14-med-jp" color="text_quaternary">
          {title}
        </Typo.Token>
      )}
      {onPressRight ? (
        <Svg.Square.Pressable
          xml={icons.arrowRight}
          size={18}
          color="icon_quaternary"
          hitSlop={8}
          onPress={onPressRight}
          testID="vn-chat-info.section-more"
        />
      ) : null}
    </Stack.H>
  );
}

type ItemProps = {
  svgXml: string;
  text: string;
  /** Without one the icon keeps its own colours. */
  svgColor?: ColorValue;
  onPress?: () => void;
  testID?: string;
};

/** A row of the menu: icon, text and an arrow. */
export function VNChatInfoItem({ svgXml, text, svgColor, onPress, testID }: ItemProps) {
  return (
    <Stack.H.Pressable width="100%" pv={14} gap={12} alignItems="center" onPress={onPress} testID={testID}>
      <Svg.Square xml={svgXml} size={24} color={svgColor} />
      <Typo.Token token="160-14-med-jp" color="text_white" style={{ flex: 1 }}>
        {text}
      </Typo.Token>
      <Svg.Square xml={icons.arrowRight} size={22} color="icon_quaternary" />
    </Stack.H.Pressable>
  );
}
