import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The followers and followings of a profile (route "FollowList"); today it draws the route placeholder. */
export function FollowListScreen() {
  return <RoutePlaceholder route="FollowList" />;
}
