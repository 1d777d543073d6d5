import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function LimitedEvent1Screen() {
  return <RoutePlaceholder route="LimitedEvent1" />;
}
