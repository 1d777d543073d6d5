/*
 * Draws a heading above a group of rows; the menu sections and the debug footer both use it.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** The heading of one menu section. */
export function MyPageSubTitle({ title }: { title: string }) {
  return (
    <Stack.V width="100%" pt={20} ph={20} pb={8} bgColor="background_default">
      <Typo.Token token="120-14-med-jp" color="text_tertiary">
        {title}
      </Typo.Token>
    </Stack.V>
  );
}
