import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The gold history (route "GoldHistory"); today it draws the route placeholder. */
export function GoldHistoryScreen() {
  return <RoutePlaceholder route="GoldHistory" />;
}
