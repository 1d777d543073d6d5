import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import type { TypoToken } from '@/design/typo/parseTypoToken';

type Props = { svgXml: string; text: string; iconSize?: number; textToken?: TypoToken; testID?: string };

/** A white icon and its text; with its defaults it looks like an item of the play screen's status bar. */
export function VNChatPlaceNDateIconText({ svgXml, text, iconSize = 16, textToken = '140-12-med-jp', testID }: Props) {
  return (
    <Stack.H alignItems="center" gap={4} testID={testID}>
      <Svg.Square xml={svgXml} size={iconSize} color="icon_white" />
      <Typo.Token token={textToken} color="text_white">
        {text}
      </Typo.Token>
    </Stack.H>
  );
}
