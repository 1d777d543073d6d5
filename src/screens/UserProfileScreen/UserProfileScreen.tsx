import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function UserProfileScreen() {
  return <RoutePlaceholder route="UserProfile" />;
}
