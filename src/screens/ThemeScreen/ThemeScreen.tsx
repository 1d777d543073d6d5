import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function ThemeScreen() {
  return <RoutePlaceholder route="Theme" />;
}
