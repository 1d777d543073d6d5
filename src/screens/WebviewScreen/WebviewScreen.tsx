import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function WebviewScreen() {
  return <RoutePlaceholder route="Webview" />;
}
