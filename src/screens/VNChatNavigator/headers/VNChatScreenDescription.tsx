import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** The grey explanation under a side screen's header; `ph` is the space at both sides. */
export function VNChatScreenDescription({ text, ph = 0 }: { text: string; ph?: number }) {
  return (
    <Stack.V width="100%" pv={4} ph={ph}>
      <Typo.Token token="ex_140-14-med-jp" color="text_tertiary">
        {text}
      </Typo.Token>
    </Stack.V>
  );
}
