import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function ThemeScreen() {
  return <RoutePlaceholder route="Theme" />;
}
