import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { keepListedRoutes, withoutParams } from './linkingRules';
import type { RootStackParamList } from './types';

// In the browser the address bar follows the screens; an address carries no
// parameters and opens only the listed screens.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options).split('?')[0],
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path.split('?')[0], options);
    return state && keepListedRoutes(state, linkingConfig);
  },
};
