import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function MyCharacterListScreen() {
  return <RoutePlaceholder route="MyCharacterList" />;
}
