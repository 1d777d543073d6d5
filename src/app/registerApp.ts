import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the native hosts launch the root component under. */
export const APP_NAME = 'tovalen';

/** Registers the root component with the platform's app registry. */
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => root);
}
