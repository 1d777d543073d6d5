import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** A user's profile (route "UserProfile"); today it draws the route placeholder. */
export function UserProfileScreen() {
  return <RoutePlaceholder route="UserProfile" />;
}
