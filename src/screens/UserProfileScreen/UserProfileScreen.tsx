import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function UserProfileScreen() {
  return <RoutePlaceholder route="UserProfile" />;
}
