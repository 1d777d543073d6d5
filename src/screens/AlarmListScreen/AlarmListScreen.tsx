import { RoutePlaceholder } from '@/screens/RoutePlaceholder/RoutePlaceholder';

export function AlarmListScreen() {
  return <RoutePlaceholder route="AlarmList" />;
}
