import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The colour-scheme choice (route "Theme"); today it draws the route placeholder. */
export function ThemeScreen() {
  return <RoutePlaceholder route="Theme" />;
}
