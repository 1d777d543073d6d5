import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function CharacterIntroScreen() {
  return <RoutePlaceholder route="CharacterIntro" />;
}
