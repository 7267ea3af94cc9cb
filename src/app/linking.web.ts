import type { LinkingOptions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { pathFromState, screenToSave, stateFromPath } from './webAddresses';

/** Where a history entry keeps the record of the detail screen it showed. */
const SAVED = 'screen';

/**
 * Every history entry the navigator writes also keeps the record of the detail screen in front,
 * if there is one: its address alone cannot carry it, and Forward or reload need it back.
 */
function keepScreensWithHistory(history: History) {
  const withScreen = (data: unknown) => {
    const screen = navigationRef.isReady()
      ? screenToSave(navigationRef.getCurrentRoute())
      : undefined;
    if (!screen || typeof data !== 'object' || data === null) return data;
    return { ...data, [SAVED]: screen };
  };
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => push(withScreen(data), unused, url);
  history.replaceState = (data, unused, url) => replace(withScreen(data), unused, url);
}

if (typeof window !== 'undefined' && window.history) keepScreensWithHistory(window.history);

const savedScreen = () =>
  typeof window === 'undefined'
    ? undefined
    : (window.history.state as Record<string, unknown> | null)?.[SAVED];

/** In the browser every screen has an address, so back, forward and reload behave. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path, savedScreen()) as never,
  getPathFromState: (state) => pathFromState(state),
};
