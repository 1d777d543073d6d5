import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CharacterBuilderPickerScreen() {
  return <RoutePlaceholder route="CharacterBuilderPicker" />;
}
