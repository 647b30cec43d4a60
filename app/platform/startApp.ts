import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root view under the manifest's name; the phone starts it from there. */
export function startApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
}
