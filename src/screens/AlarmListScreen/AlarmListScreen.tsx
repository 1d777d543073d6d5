import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

/** The notification centre (route "AlarmList"); today it draws the route placeholder. */
export function AlarmListScreen() {
  return <RoutePlaceholder route="AlarmList" />;
}
