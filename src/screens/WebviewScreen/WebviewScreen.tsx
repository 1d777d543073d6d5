import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The in-app web page (route "Webview"); today it draws the route placeholder. */
export function WebviewScreen() {
  return <RoutePlaceholder route="Webview" />;
}
