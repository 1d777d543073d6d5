import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function MyPageScreen() {
  return <RoutePlaceholder route="MyPage" />;
}
