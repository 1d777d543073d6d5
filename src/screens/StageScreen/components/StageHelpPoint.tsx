import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';
import { useStagePointInfo } from '@/screens/shared/stage/stageData';
import { texts } from '@/texts/texts';

const t = texts.stage.bottom_sheet.help.point;

/** The point table's header row. */
export function StageHelpPointHeader() {
  return (
    <Stack.H width="100%" gapY={12} pb={12} borderBottomWidth={1} borderColor="outline_secondary">
      {t.headers.map((header) => (
        <Typo.Token key={header} token="110-12-med-jp" color="text_secondary" textAlign="center" flex={1}>
          {header}
        </Typo.Token>
      ))}
    </Stack.H>
  );
}

type ItemProps = { iconUrl: string; title: string; gold: number; point: number };

/** One chat mode: its icon and name, the gold it uses and the points it gives, as the server states them. */
export function StageHelpPointItem({ iconUrl, title, gold, point }: ItemProps) {
  return (
    <Stack.H width="100%" gapY={12} alignItems="center">
      <Stack.H flex={1} gapY={8} alignItems="center" justifyContent="center">
        <Image.Square size={14} source={{ uri: iconUrl }} />
        <Typo.Token token="110-14-med-jp">{title}</Typo.Token>
      </Stack.H>
      <Typo.Token token="110-14-med-jp" textAlign="center" flex={1}>
        {`${gold}G`}
      </Typo.Token>
      <Typo.Token token="110-14-semi-jp" textAlign="center" flex={1}>
        {`${point} pt`}
      </Typo.Token>
    </Stack.H>
  );
}

/** The "ポイント" tab: the chat modes with their gold and points; icons follow the colour scheme. */
export function StageHelpPoint() {
  const { points } = useStagePointInfo();
  const scheme = useTheme().theme.colorScheme;
  return (
    <Stack.V width="100%" pt={32} gapX={20} testID="stage.help.points">
      <StageHelpPointHeader />
      {points.map((row) => (
        <StageHelpPointItem
          key={row.chatType}
          iconUrl={row.imageUrl?.[scheme] ?? ''}
          title={row.name}
          gold={row.gold}
          point={row.point}
        />
      ))}
    </Stack.V>
  );
}
