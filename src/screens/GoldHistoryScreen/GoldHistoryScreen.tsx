import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function GoldHistoryScreen() {
  return <RoutePlaceholder route="GoldHistory" />;
}
