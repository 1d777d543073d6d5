import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The profile editor (route "EditProfile"); today it draws the route placeholder. */
export function EditProfileScreen() {
  return <RoutePlaceholder route="EditProfile" />;
}
