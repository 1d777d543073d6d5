/*
 * Shows a card for the current step by looking up its texts and its icon separately, both by step
 * number. The card is drawn only when both lookups succeed, so a step number the client has no
 * content for leaves the space empty instead of half filled.
 */
import type { TutorialStatus } from '@/api/records/tutorial';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { missionIcon } from '@/icons/missionIcons';
import { texts } from '@/texts/texts';

import { welcomeMissionStepTexts } from '../welcomeMissionRules';

const t = texts.welcome_mission.started;

/** The step being done: its number, title, icon and description; nothing for an unknown step. */
export function WelcomeMissionStarted({ status }: { status?: TutorialStatus | null }) {
  if (!status) return null;
  // Null for a step outside 1 to 4, such as 5, which a server could send before the client has
  // texts for it.
  const step = welcomeMissionStepTexts(status.currentStep);
  const icon = missionIcon(status.currentStep);
  // Checked together, because the markup below uses both without any fallback.
  if (!step || !icon) return null;
  // The title's placeholder is filled with the same step number that chose the texts and the icon,
  // so the three cannot disagree.
  return (
    <Stack.V gapX={16} testID="welcome-mission.step">
      <Hiragino.Text.W7 size={20} lineHeight={1.4}>
        {t.sub_title}
      </Hiragino.Text.W7>
      <Stack.V bgColor="surface_secondary" borderRadius={12} p={20} gapX={16}>
        <Stack.H alignItems="center" justifyContent="space-between" gap={12}>
          <Stack.V flex={1} gapX={6}>
            <Hiragino.Text.W7 size={14} color="main">
              {t.mission_title.replace('{level}', String(status.currentStep))}
            </Hiragino.Text.W7>
            <Hiragino.Text.W7 size={18} lineHeight={1.4} testID="welcome-mission.step-title">
              {step.title}
            </Hiragino.Text.W7>
          </Stack.V>
          <Stack.V p={8} borderRadius={12} bgColor="surface_elevated">
            <Svg.Square xml={icon} size={48} />
          </Stack.V>
        </Stack.H>
        <Stack.V height={1} bgColor="divider_secondary" />
        <Hiragino.Text.W4 size={14} lineHeight={1.6} color="text_secondary">
          {step.description}
        </Hiragino.Text.W4>
      </Stack.V>
    </Stack.V>
  );
}
