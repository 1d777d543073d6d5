import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function EditProfileScreen() {
  return <RoutePlaceholder route="EditProfile" />;
}
