import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

export function AlarmListScreen() {
  return <RoutePlaceholder route="AlarmList" />;
}
