import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function FollowListScreen() {
  return <RoutePlaceholder route="FollowList" />;
}
