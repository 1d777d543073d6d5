import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

type Props = { title: string; description: string };

/** One labelled box of the level sheet: a small chip with the title over the text. */
export function StageLastMonthInfo({ title, description }: Props) {
  return (
    <Stack.V width="100%" borderRadius={12} bgColor="background_elevated_secondary" p={12} gapX={8} alignItems="center">
      <Stack.V bgColor="surface_secondary" borderRadius={4} ph={6} pv={4}>
        <Typo.Token token="110-12-semi-jp" color="text_secondary">
          {title}
        </Typo.Token>
      </Stack.V>
      <Typo.Token token="140-14-med-jp" color="text_secondary" textAlign="center">
        {description}
      </Typo.Token>
    </Stack.V>
  );
}
