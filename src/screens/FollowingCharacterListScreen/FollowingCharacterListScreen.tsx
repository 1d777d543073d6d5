import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The new characters of followed creators (route "FollowingCharacterList"); today it draws the route placeholder. */
export function FollowingCharacterListScreen() {
  return <RoutePlaceholder route="FollowingCharacterList" />;
}
