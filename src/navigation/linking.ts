import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Phones open no screen from an outside link: the app's scheme leads only to
// the app's own start.
export const linking: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };
