import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppNameConfig } from '@/app/appNameConfig';

/** Registers the root component with the platform's app registry, under the name the native hosts launch. */
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(AppNameConfig.name, () => root);
}
