import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The my-characters tab (tab "MyCharacterList"); today it draws the route placeholder. */
export function MyCharacterListScreen() {
  return <RoutePlaceholder route="MyCharacterList" />;
}
