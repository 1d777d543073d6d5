import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function LikeCharacterListScreen() {
  return <RoutePlaceholder route="LikeCharacterList" />;
}
