import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The story chat's chat profiles (route "StoryChatProfile"); today it draws the route placeholder. */
export function StoryChatProfileScreen() {
  return <RoutePlaceholder route="StoryChatProfile" />;
}
