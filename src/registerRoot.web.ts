import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Straight to react-native-web: the expo package would bring its native-module layer along.
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
