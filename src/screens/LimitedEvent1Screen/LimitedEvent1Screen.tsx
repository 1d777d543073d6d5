import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function LimitedEvent1Screen() {
  return <RoutePlaceholder route="LimitedEvent1" />;
}
