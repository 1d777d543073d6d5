import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

type Props = { title: string; isRequired?: boolean; description?: string };

/** A section's title, with the required mark after it, and an optional line under it. */
export function CSFeedbackTitle({ title, isRequired = true, description }: Props) {
  return (
    <Stack.V gap={8}>
      <Typo.Hiragino.Text.W6 size={16}>
        {title}
        {isRequired ? (
          <Typo.Hiragino.Text.W6 size={16} color="main">
            *
          </Typo.Hiragino.Text.W6>
        ) : null}
      </Typo.Hiragino.Text.W6>
      {description ? (
        <Typo.Hiragino.Text.W4 size={13} color="text_secondary">
          {description}
        </Typo.Hiragino.Text.W4>
      ) : null}
    </Stack.V>
  );
}
