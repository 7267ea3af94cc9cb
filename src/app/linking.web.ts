import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { pathFromState, stateFromPath } from './webAddresses';

/** In the browser every screen has an address, so back, forward and reload behave. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path) as never,
  getPathFromState: (state) => pathFromState(state),
};
