import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function FollowingCharacterListScreen() {
  return <RoutePlaceholder route="FollowingCharacterList" />;
}
