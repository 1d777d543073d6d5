import type { ReactElement } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

type Props = {
  svgXml?: string;
  title?: string;
  sub?: string;
  /** Takes the parent's free room and stands in its vertical middle. */
  fill?: boolean;
  bottomComponent?: ReactElement;
  height?: number;
};

/** The block shown in place of an empty list: a picture, a title, a sub line and an optional action. */
export function ListEmptyComponent({ svgXml = icons.empty, title, sub, fill = false, bottomComponent, height }: Props) {
  return (
    <Stack.V
      testID="list-empty"
      width="100%"
      height={height}
      pb={60}
      gap={20}
      alignItems="center"
      flex={fill ? 1 : undefined}
      justifyContent={fill ? 'center' : 'flex-start'}
    >
      <Svg.Square xml={svgXml} size={80} />
      <Stack.V gap={8} alignItems="center">
        {title ? (
          <Typo.Token token="ex_140-20-semi-jp" textAlign="center">
            {title}
          </Typo.Token>
        ) : null}
        {sub ? (
          <Typo.Token token="120-16-med-jp" color="text_secondary" textAlign="center">
            {sub}
          </Typo.Token>
        ) : null}
      </Stack.V>
      {bottomComponent}
    </Stack.V>
  );
}
