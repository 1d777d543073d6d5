import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The my-page tab (tab "MyPage"); today it draws the route placeholder. */
export function MyPageScreen() {
  return <RoutePlaceholder route="MyPage" />;
}
