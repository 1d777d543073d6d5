import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CharacterBuilderScreen() {
  return <RoutePlaceholder route="CharacterBuilder" />;
}
