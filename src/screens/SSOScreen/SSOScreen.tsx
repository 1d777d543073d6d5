import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function SSOScreen() {
  return <RoutePlaceholder route="SSO" />;
}
