/*
 * Shows the campaign rules in a bottom sheet, with the dates from the campaign status filled into
 * the text. The parent holds the visibility and gets the dismissal through onDismiss.
 */
import { useLimitedEvent1 } from '@/api/hooks/useLimitedEvent1';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

const t = texts.limited_event[0].bottom_sheet.help;

/** The campaign's rules, with its period as the server sent it. */
export function LimitedEvent1HelpBottomSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const { status } = useLimitedEvent1();
  // The placeholder is matched as one exact piece of text, so both braces and the hyphen must stay
  // together in the wording; otherwise replace leaves the sentence as it is. The rule lines double
  // as keys and must therefore differ from one another.
  return (
    <BottomSheet isVisible={visible} onDismiss={onDismiss}>
      <Stack.V ph={20} pt={20} pb={32} gapX={16} testID="limited-event.help-sheet">
        <Hiragino.Text.W7 size={18}>{t.title}</Hiragino.Text.W7>
        <Hiragino.Text.W4 size={14} lineHeight={1.6}>
          {t.sub.replace('{startDate}-{endDate}', `${status.startDate}-${status.endDate}`)}
        </Hiragino.Text.W4>
        <Stack.V gapX={8}>
          {t.descriptions.map((line) => (
            <Stack.H key={line} gap={6} alignItems="flex-start">
              <Stack.V pt={6}>
                <Svg.Square xml={icons.centerDot} size={8} color="icon_tertiary" />
              </Stack.V>
              <Hiragino.Text.W4 flex={1} size={14} lineHeight={1.6} color="text_secondary">
                {line}
              </Hiragino.Text.W4>
            </Stack.H>
          ))}
        </Stack.V>
      </Stack.V>
    </BottomSheet>
  );
}
