// A thin stand-in for the design kit's solid button in its default colour,
// as the guest panel draws it; it gives way to the kit's button once that exists.
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';

export function SolidButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Stack.H.Pressable
      width="100%"
      height={48}
      borderRadius={8}
      bgColor="surface_primary"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="button"
      onPress={onPress}
    >
      <Hiragino.Text.W6 size={16} color="text_ivory">
        {text}
      </Hiragino.Text.W6>
    </Stack.H.Pressable>
  );
}
