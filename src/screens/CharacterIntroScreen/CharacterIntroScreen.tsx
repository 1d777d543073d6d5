import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The preview of a character's opening (route "CharacterIntro"); today it draws the route placeholder. */
export function CharacterIntroScreen() {
  return <RoutePlaceholder route="CharacterIntro" />;
}
