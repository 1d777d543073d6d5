import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The story chat's menu (route "StoryChatInfo"); today it draws the route placeholder. */
export function StoryChatInfoScreen() {
  return <RoutePlaceholder route="StoryChatInfo" />;
}
