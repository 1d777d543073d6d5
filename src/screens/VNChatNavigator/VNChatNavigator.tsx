import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The visual-novel chat's own navigator. */
export function VNChatNavigator() {
  return <RoutePlaceholder route="VNChatNavigator" />;
}
