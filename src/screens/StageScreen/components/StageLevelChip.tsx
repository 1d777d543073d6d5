import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

/** The "Lv.N" chip over a slot of the card's strip. */
export function StageLevelChip({ level }: { level: number }) {
  return (
    <Stack.V bgColor="surface_secondary" borderRadius={4} ph={6} pv={3}>
      <Typo.Token token="110-12-semi-jp" color="text_tertiary">
        {fillText(texts.stage.next_month.lv, '{level}', level)}
      </Typo.Token>
    </Stack.V>
  );
}
