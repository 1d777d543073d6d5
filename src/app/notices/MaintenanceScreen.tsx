import type { MaintenanceNotice } from './useMaintenance';

/** The screen that replaces the navigation tree while maintenance holds. */
export function MaintenanceScreen(_props: { maintenance: MaintenanceNotice }) {
  return null;
}
