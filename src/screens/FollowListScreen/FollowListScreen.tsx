import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function FollowListScreen() {
  return <RoutePlaceholder route="FollowList" />;
}
