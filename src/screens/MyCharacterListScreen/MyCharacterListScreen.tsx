import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function MyCharacterListScreen() {
  return <RoutePlaceholder route="MyCharacterList" />;
}
