// The floor pages' one shell: a root as high as the window that lays its page out as the app's does (its
// index.html), and the page run in it. Each page's index.html holds only what Vite needs to build it.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const SHELL_STYLE = 'html, body, #root { height: 100%; margin: 0; } #root { display: flex; }';

/** Runs `Page` as the app `name` in a full-window root. */
export function runPage(name: string, Page: ComponentType): void {
  const style = document.createElement('style');
  style.textContent = SHELL_STYLE;
  document.head.append(style);
  const root = document.createElement('div');
  root.id = 'root';
  document.body.prepend(root);
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, { rootTag: root });
}
