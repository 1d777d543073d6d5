import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CharacterInfoScreen() {
  return <RoutePlaceholder route="CharacterInfo" />;
}
