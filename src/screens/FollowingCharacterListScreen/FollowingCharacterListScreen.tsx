import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function FollowingCharacterListScreen() {
  return <RoutePlaceholder route="FollowingCharacterList" />;
}
