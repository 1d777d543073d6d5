import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** A section title of the gold page. */
export function GoldStoreTitle({ title }: { title: string }) {
  return (
    <Stack.H width="100%">
      <Typo.Token token="110-18-semi-jp" numberOfLines={1}>
        {title}
      </Typo.Token>
    </Stack.H>
  );
}
