import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

/** The round add button floating over a list that holds at least one row. */
export function MyCharacterAdd({ addCharacter }: { addCharacter: () => void }) {
  return (
    <Stack.V.Pressable
      absolute
      bottom={12}
      right={20}
      p={12}
      borderRadius={999}
      bgColor="main"
      onPress={addCharacter}
      accessibilityRole="button"
      testID="my-character-list.add"
    >
      <Svg.Square xml={icons.plus} size={28} />
    </Stack.V.Pressable>
  );
}
