import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The character builder web page (route "CharacterBuilder"); today it draws the route placeholder. */
export function CharacterBuilderScreen() {
  return <RoutePlaceholder route="CharacterBuilder" />;
}
