/** The maintenance notice as the root reads it. */
export type MaintenanceNotice = Record<string, unknown>;

export type MaintenanceState = { isUnderMaintenance: boolean; maintenance: MaintenanceNotice | null };

const NO_MAINTENANCE: MaintenanceState = { isUnderMaintenance: false, maintenance: null };

/** The maintenance state starts off, so the navigation tree is always drawn first. */
export function useMaintenance(): MaintenanceState {
  return NO_MAINTENANCE;
}
