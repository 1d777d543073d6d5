import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

/** One item of the status bar: a white 16-point icon and its text. */
export function VNChatHeaderStatusIconText({
  svgXml,
  text,
  testID,
}: {
  svgXml: string;
  text: string;
  testID?: string;
}) {
  return (
    <Stack.H alignItems="center" gap={4} testID={testID}>
      <Svg.Square xml={svgXml} size={16} color="icon_white" />
      <Typo.Token token="140-12-med-jp" color="text_white">
        {text}
      </Typo.Token>
    </Stack.H>
  );
}
