import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CharacterBuilderPickerScreen() {
  return <RoutePlaceholder route="CharacterBuilderPicker" />;
}
