import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function LikeCharacterListScreen() {
  return <RoutePlaceholder route="LikeCharacterList" />;
}
