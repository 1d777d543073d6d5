import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function EditProfileScreen() {
  return <RoutePlaceholder route="EditProfile" />;
}
