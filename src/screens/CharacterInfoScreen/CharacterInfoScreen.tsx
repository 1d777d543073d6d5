import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The character page (route "CharacterInfo"); today it draws the route placeholder. */
export function CharacterInfoScreen() {
  return <RoutePlaceholder route="CharacterInfo" />;
}
