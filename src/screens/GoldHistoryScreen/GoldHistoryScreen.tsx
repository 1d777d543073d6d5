import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function GoldHistoryScreen() {
  return <RoutePlaceholder route="GoldHistory" />;
}
