import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppNameConfig } from '@/app/appNameConfig';

// A browser has no native host to launch the component, so the page runs it
// into its own root element.
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(AppNameConfig.name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(AppNameConfig.name, { rootTag });
}
