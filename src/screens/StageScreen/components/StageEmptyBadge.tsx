/*
 * Draws a level's place without a profile picture: a square area with the badge SVG centred in it,
 * or an outlined circle of the badge's size.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import type { ColorValue } from '@/design/theme/colorTokens';
import { circleRadius } from '@/design/image/ProfileImage';

type Props = { svgUri?: string; areaSize: number; badgeSize: number; bgColor: ColorValue };

/** A level's badge without a picture; a level without a badge shows an outlined circle. */
export function StageEmptyBadge({ svgUri, areaSize, badgeSize, bgColor }: Props) {
  // An empty svgUri is falsy like an undefined one, so both take the circle branch.
  return (
    <Stack.V width={areaSize} height={areaSize} bgColor={bgColor} alignItems="center" justifyContent="center">
      {svgUri ? (
        <Svg.Square.Uri uri={svgUri} size={badgeSize} />
      ) : (
        <Stack.V
          width={badgeSize}
          height={badgeSize}
          borderRadius={circleRadius(badgeSize)}
          borderWidth={1}
          borderColor="outline_secondary"
        />
      )}
    </Stack.V>
  );
}
