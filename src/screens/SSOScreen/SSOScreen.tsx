import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The sign-in web page (route "SSO"); today it draws the route placeholder. */
export function SSOScreen() {
  return <RoutePlaceholder route="SSO" />;
}
