import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The picker of the character builder kind (route "CharacterBuilderPicker"); today it draws the route placeholder. */
export function CharacterBuilderPickerScreen() {
  return <RoutePlaceholder route="CharacterBuilderPicker" />;
}
