import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'tovalen';

// A browser has no native host to launch the component, so the page runs it
// into its own root element.
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
