/*
 * Turns this month's points into the card for next month's stage: the strip around the level
 * reached, its number and range, and a progress bar with the points line under it. The record
 * gives level and points, the stage table gives that level's definition, and the rule functions
 * derive range, percentage and line from them. With 1,500 points on level 2 ending at 3,000, the
 * bar stands at 50 and the line reads 1,500/3,000.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useStageData, useThisMonthProfileStage } from '@/screens/shared/stage/stageData';
import { levelOf, pointRange } from '@/screens/shared/stage/stageRules';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

import { pointLine, stageProgress } from '../stageRules';
import { ProgressBar } from './ProgressBar';
import { StageThisMonthLevelList } from './StageThisMonthLevelList';

/** The "来月のステージ" card: the level this month's points reach, its range, and the way to its end. */
export function StageThisMonth() {
  const t = texts.stage.next_month;
  const { stage: record } = useThisMonthProfileStage();
  const { stageDict } = useStageData();
  const level = levelOf(record);
  // Undefined when the table lacks the level; the bar is then full and the line ends in a dash, as
  // in 7,000/-.
  const definition = stageDict.get(level);
  const line = pointLine(record.point, definition);
  // stageProgress caps its result at 100, which matters because ProgressBar throws above that.
  return (
    <Stack.V gapX={16} testID="stage.next-month">
      <Typo.Token token="110-18-semi-jp">{t.title}</Typo.Token>
      <Stack.V borderRadius={8} bgColor="surface_tertiary" p={20} gapX={20}>
        <Stack.V gapX={16} alignItems="center">
          <StageThisMonthLevelList nowStage={record} />
          <Stack.V gapX={4} alignItems="center">
            <Typo.Token token="110-16-semi-jp" testID="stage.next-month.level">
              {fillText(t.lv, '{level}', level)}
            </Typo.Token>
            <Typo.Token token="110-14-med-jp" color="text_secondary" testID="stage.next-month.range">
              {`${pointRange(definition, ' ~ ')}${t.unit}`}
            </Typo.Token>
          </Stack.V>
        </Stack.V>
        <Stack.V gapX={6} alignItems="flex-end">
          <ProgressBar progress={stageProgress(record.point, definition)} color="surface_chat" />
          <Typo.Token token="110-14-semi-jp" testID="stage.next-month.points">
            {line.point}
            <Typo.Token token="110-14-med-jp" color="text_quaternary">{`/${line.end}`}</Typo.Token>
          </Typo.Token>
        </Stack.V>
      </Stack.V>
    </Stack.V>
  );
}
