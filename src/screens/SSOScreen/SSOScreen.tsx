import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function SSOScreen() {
  return <RoutePlaceholder route="SSO" />;
}
