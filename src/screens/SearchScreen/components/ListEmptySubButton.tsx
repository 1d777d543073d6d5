import type { ComponentProps } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import type { ColorValue } from '@/design/theme/colorTokens';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

type Props = Omit<ComponentProps<typeof Stack.H.Pressable>, 'children'> & {
  text: string;
  bgColor?: ColorValue;
  textColor?: ColorValue;
};

/** The action under an empty state: a plus and a text on a rounded background, as wide as its content. */
export function ListEmptySubButton({ text, bgColor = 'surface_primary', textColor = 'text_ivory', ...rest }: Props) {
  return (
    <Stack.H.Pressable
      height={48}
      ph={20}
      gap={4}
      borderRadius={8}
      alignSelf="center"
      alignItems="center"
      justifyContent="center"
      bgColor={bgColor}
      {...rest}
    >
      <Svg.Square xml={icons.plus} size={16} color={textColor} />
      <Typo.Token token="110-16-semi-jp" color={textColor}>
        {text}
      </Typo.Token>
    </Stack.H.Pressable>
  );
}
