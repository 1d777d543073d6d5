import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CharacterInfoScreen() {
  return <RoutePlaceholder route="CharacterInfo" />;
}
