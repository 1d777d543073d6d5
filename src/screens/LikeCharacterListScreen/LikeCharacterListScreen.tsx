import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The liked characters (route "LikeCharacterList"); today it draws the route placeholder. */
export function LikeCharacterListScreen() {
  return <RoutePlaceholder route="LikeCharacterList" />;
}
