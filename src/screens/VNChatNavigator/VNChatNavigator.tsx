import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The visual-novel chat (route "VNChatNavigator"); today it draws the route placeholder. */
export function VNChatNavigator() {
  return <RoutePlaceholder route="VNChatNavigator" />;
}
