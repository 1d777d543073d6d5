import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The continuous-chat campaign page (route "LimitedEvent1"); today it draws the route placeholder. */
export function LimitedEvent1Screen() {
  return <RoutePlaceholder route="LimitedEvent1" />;
}
