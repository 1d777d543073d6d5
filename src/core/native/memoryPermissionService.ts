import type { PermissionKind, PermissionService, PermissionState } from './permissionService';

/** A permission service in memory: each kind answers the state set for it ("denied" until set). */
export function createMemoryPermissionService() {
  const states = new Map<PermissionKind | 'notifications', PermissionState>();
  const granted = new Map<PermissionKind | 'notifications', PermissionState>();
  let settingsOpened = 0;
  const read = (kind: PermissionKind | 'notifications') => states.get(kind) ?? 'denied';
  // A request moves a kind to the answer set for it, as a user's choice would.
  const ask = (kind: PermissionKind | 'notifications') => {
    const answer = granted.get(kind);
    if (answer) states.set(kind, answer);
    return read(kind);
  };
  const service: PermissionService = {
    check: async (kind) => read(kind),
    request: async (kind) => ask(kind),
    checkNotifications: async () => read('notifications'),
    requestNotifications: async () => ask('notifications'),
    openSettings: async () => {
      settingsOpened += 1;
    },
  };
  return {
    ...service,
    setState(kind: PermissionKind | 'notifications', state: PermissionState) {
      states.set(kind, state);
    },
    answerRequestWith(kind: PermissionKind | 'notifications', state: PermissionState) {
      granted.set(kind, state);
    },
    settingsOpenedCount: () => settingsOpened,
  };
}
