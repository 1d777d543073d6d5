import { Stack } from '@/design/stack/Stack';

/** The place of a level that does not exist, as wide as an unselected slot, so the level stays centred. */
export function StageStripSpace() {
  return <Stack.V width={78} testID="stage.strip-space" />;
}
