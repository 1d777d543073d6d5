/*
 * Shows the current period or audience as a small label that opens an action sheet of choices. One
 * generic picker does the work and keeps no choice of its own: it draws the value it is given and
 * reports a pick through `onChange`, so the label changes only once the parent passes the new
 * value back. The two exported pickers bind it to their own values, texts and test ids.
 */
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { ASButton } from '@/design/popup/ASButton';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { listHeaderIcons } from '@/design/list/listHeaderIcons';
import { texts } from '@/texts/texts';

import {
  CHARACTER_RANKING_PERIOD,
  CHARACTER_RANKING_TARGET,
  type CharacterRankingPeriod,
  type CharacterRankingTarget,
} from './rankingRules';

/**
 * Tying `labels` to `V` makes a value without a text a type error.
 */
type PickerProps<V extends string> = {
  values: readonly V[];
  labels: Record<V, string>;
  value: V;
  onChange: (value: V) => void;
  testID: string;
};

/** The current value with a down arrow; a press offers every value in an action sheet. */
function RankingPicker<V extends string>({ values, labels, value, onChange, testID }: PickerProps<V>) {
  const dialogs = useScreenDialogs();
  // The options are built on each press, so the selected one matches the value on screen.
  const open = () =>
    void dialogs.showActionSheet({
      actions: values.map((v) => (
        <ASButton.Selectable
          key={v}
          text={labels[v]}
          selected={v === value}
          onPress={() => onChange(v)}
          testID={`${testID}.option-${v}`}
        />
      )),
      cancelAction: <ASButton.Cancel />,
    });
  return (
    <Stack.H.Pressable height={24} pl={4} gap={4} alignItems="center" onPress={open} testID={testID}>
      <Typo.Token token="110-14-med-jp" color="text_secondary">
        {labels[value]}
      </Typo.Token>
      <Svg.Square xml={listHeaderIcons.arrowDown} size={16} color="icon_secondary" />
    </Stack.H.Pressable>
  );
}

/**
 * `Object.values` keeps the declaration order, so the sheet lists daily, weekly, monthly.
 */
const PERIODS = Object.values(CHARACTER_RANKING_PERIOD);
const TARGETS = Object.values(CHARACTER_RANKING_TARGET);

export function HomeRankingPeriodPicker({
  period,
  setPeriod,
}: {
  period: CharacterRankingPeriod;
  setPeriod: (period: CharacterRankingPeriod) => void;
}) {
  return (
    <RankingPicker
      values={PERIODS}
      labels={texts.home.ranking.period}
      value={period}
      onChange={setPeriod}
      testID="home-ranking.period"
    />
  );
}

export function HomeRankingTargetPicker({
  target,
  setTarget,
}: {
  target: CharacterRankingTarget;
  setTarget: (target: CharacterRankingTarget) => void;
}) {
  return (
    <RankingPicker
      values={TARGETS}
      labels={texts.home.ranking.target}
      value={target}
      onChange={setTarget}
      testID="home-ranking.target"
    />
  );
}
