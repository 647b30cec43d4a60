import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root view under the manifest's name and draws it into the page at once. */
export function startApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
