/**
 * The app's name record. `name` is what the root component is registered
 * under, so it is also what the native projects launch (plugins/withLaunchName.ts).
 */
export const AppNameConfig = {
  name: 'tovalen',
  displayName: 'tovalen',
} as const;
