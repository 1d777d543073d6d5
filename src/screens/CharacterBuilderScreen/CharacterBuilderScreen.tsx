import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CharacterBuilderScreen() {
  return <RoutePlaceholder route="CharacterBuilder" />;
}
