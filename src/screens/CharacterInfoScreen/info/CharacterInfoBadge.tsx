import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';

import { badgeIconKind } from '../characterInfoRules';

type Props = {
  /** The icon's markup, drawn when no address is given. */
  svgXml?: string;
  /** The icon's address: an SVG document when it ends in ".svg", else a picture. */
  url?: string;
  name: string;
};

const ICON = 16;

/** A pill of the detail card: a small icon and its label. */
export function CharacterInfoBadge({ svgXml, url, name }: Props) {
  const kind = badgeIconKind(url);
  return (
    <Stack.H
      height={24}
      ph={8}
      gap={2}
      alignItems="center"
      bgColor="surface_elevated"
      borderWidth={1}
      borderColor="outline_tertiary"
      borderRadius={4}
      testID="character-info.badge"
    >
      {kind === 'svgUrl' ? <Svg.Square.Uri uri={url!} size={ICON} color="icon_tertiary" /> : null}
      {kind === 'picture' ? <Image.Square size={ICON} source={{ uri: url! }} /> : null}
      {kind === 'markup' && svgXml ? <Svg.Square xml={svgXml} size={ICON} color="icon_tertiary" /> : null}
      <Hiragino.Text.W4 size={14} lineHeight={1} color="text_secondary">
        {name}
      </Hiragino.Text.W4>
    </Stack.H>
  );
}
