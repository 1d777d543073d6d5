import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function CharacterIntroScreen() {
  return <RoutePlaceholder route="CharacterIntro" />;
}
