import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root component under the app's name. The Expo native host
 * launches the component named "main", so it is registered under both.
 */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (name !== 'main') AppRegistry.registerComponent('main', () => component);
}
