import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function WebviewScreen() {
  return <RoutePlaceholder route="Webview" />;
}
