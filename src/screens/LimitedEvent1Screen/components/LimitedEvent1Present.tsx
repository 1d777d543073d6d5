/*
 * Draws the reward card from the campaign status: a fixed picture and rule text, then the period
 * and one round for each reward step. The rules module decides both whether a step counts as
 * reached and whether the steps scroll, so the drawing here only follows those answers.
 */
import { ScrollView } from 'react-native';

import { useLimitedEvent1 } from '@/api/hooks/useLimitedEvent1';
import type { ContinuousChatStatus } from '@/api/records/goldRequests';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { presentRoundMarks } from '@/icons/limitedEvent1/limitedEvent1Marks';
import { texts } from '@/texts/texts';

import { presentGoldLabel, presentStepsScroll } from '../limitedEvent1Rules';

const t = texts.limited_event[0].present;

/**
 * The element type of the status record's step list, taken from the record so that the two cannot
 * drift apart.
 */
type Step = ContinuousChatStatus['successData'][number];

/** One reward step: the coin and its gold once reached, the grey face and "未達成" before. */
export function LimitedEvent1PresentRound({ data }: { data: Step }) {
  // The label doubles as the reached flag: null means not reached. A gold of 0 gives "0G" and
  // counts as reached, so test against null, not for truth.
  const label = presentGoldLabel(data?.gold);
  const { badge, mark } = presentRoundMarks(label !== null);
  // The corner badge is drawn only when presentRoundMarks returns one, and it is placed absolutely
  // so that it does not shift the coin or the title.
  return (
    <Stack.V width={80} gapX={10} alignItems="center" testID="limited-event.step">
      <Stack.V
        width={74}
        height={74}
        borderRadius={37}
        bgColor="surface_elevated"
        alignItems="center"
        justifyContent="center"
        gapX={4}
      >
        <Svg.Square xml={mark} size={16} />
        <Hiragino.Text.W7 size={13} color={label !== null ? 'text_gold_primary' : 'text_tertiary'}>
          {label ?? t.incomplete}
        </Hiragino.Text.W7>
      </Stack.V>
      {badge ? (
        <Stack.V absolute top={0} right={0} testID="limited-event.step-check">
          <Svg.Square xml={badge} size={24} />
        </Stack.V>
      ) : null}
      <Hiragino.Text.W4 size={12} color="text_tertiary" textAlign="center">
        {data?.title ?? ''}
      </Hiragino.Text.W4>
    </Stack.V>
  );
}

/** The stamp card: the gold box, the rule, the period and the reward steps. */
export function LimitedEvent1Present() {
  const { status } = useLimitedEvent1();
  // Without an array the card still draws, with an empty row where the steps would be.
  const steps = Array.isArray(status.successData) ? status.successData : [];
  // The description is a list of segments in which the odd indexes (1, 3 and so on) are gold, so
  // adding or removing a segment in the texts shifts the colours after it. Three steps in the
  // fixed row take 3 × 80 + 2 × 36 = 312 in width; from four on, the steps go into the scroll view
  // with a smaller gap.
  return (
    <Stack.V gapX={12}>
      <Hiragino.Text.W7 size={18}>{t.title}</Hiragino.Text.W7>
      <Stack.V borderRadius={8} bgColor="surface_tertiary" pv={24} alignItems="center" gapX={16}>
        <Svg.Rect xml={icons.goldBox} width={155} height={112} />
        <Hiragino.Text.W7 size={18} lineHeight={1.5} textAlign="center">
          {t.description.map((segment, index) => (
            <Hiragino.Text.W7 key={index} size={18} color={index % 2 === 1 ? 'text_gold_primary' : 'text_primary'}>
              {segment}
            </Hiragino.Text.W7>
          ))}
        </Hiragino.Text.W7>
        <Hiragino.Text.W4 size={12} color="text_secondary" testID="limited-event.period">
          {`${status.startDate} ~ ${status.endDate}`}
        </Hiragino.Text.W4>
        {presentStepsScroll(steps.length) ? (
          <ScrollView
            horizontal
            style={{ alignSelf: 'stretch' }}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: 14, paddingHorizontal: 20 }}
            testID="limited-event.steps-scroll"
          >
            {steps.map((step, index) => (
              <LimitedEvent1PresentRound key={index} data={step} />
            ))}
          </ScrollView>
        ) : (
          <Stack.H justifyContent="center" gap={36} testID="limited-event.steps-row">
            {steps.map((step, index) => (
              <LimitedEvent1PresentRound key={index} data={step} />
            ))}
          </Stack.H>
        )}
      </Stack.V>
    </Stack.V>
  );
}
