/*
 * Draws a mark by laying one icon over a background shape, with each length taken from
 * `vnMarkGeometry`. The caller picks the side.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { type VNMarkSize, vnMarkGeometry } from './cardRules';

type Props = { size?: VNMarkSize; isLeft?: boolean };

/** The visual-novel corner mark at the top edge of a picture. */
export function CharacterVNMark({ size = 'small', isLeft = true }: Props) {
  // At 'small' the background is 32 wide and the 16-wide icon starts 8 in, so it is centred
  // across: 8 + 16 + 8 = 32.
  const { unit, side, backgroundWidth, backgroundHeight, markOffset } = vnMarkGeometry(size);
  return (
    <Stack.V
      testID="character-card.vn-mark"
      absolute
      top={0}
      left={isLeft ? side : undefined}
      right={isLeft ? undefined : side}
      width={backgroundWidth}
      height={backgroundHeight}
    >
      <Svg.Rect xml={icons.vnCardBg} width={backgroundWidth} height={backgroundHeight} />
      <Stack.V absolute top={markOffset} left={markOffset}>
        <Svg.Square xml={icons.vnCardMark} size={unit} />
      </Stack.V>
    </Stack.V>
  );
}
