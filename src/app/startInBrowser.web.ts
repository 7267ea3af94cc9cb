import { AppRegistry } from 'react-native';

/** The browser has no native host to ask for the root view, so the entry starts it itself. */
export function startInBrowser(name: string) {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
