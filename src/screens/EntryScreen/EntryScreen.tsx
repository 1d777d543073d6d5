import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The first screen of a signed-out user (route "Entry"); today it draws the route placeholder. */
export function EntryScreen() {
  return <RoutePlaceholder route="Entry" />;
}
