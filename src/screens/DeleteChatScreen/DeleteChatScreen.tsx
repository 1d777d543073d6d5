import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The chat deletion screen (route "DeleteChat"); today it draws the route placeholder. */
export function DeleteChatScreen() {
  return <RoutePlaceholder route="DeleteChat" />;
}
