import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function MyPageScreen() {
  return <RoutePlaceholder route="MyPage" />;
}
