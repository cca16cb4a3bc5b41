import { createMMKV } from 'react-native-mmkv';

import { wrapMMKV } from './storage.types';

// MMKV's browser build keeps values in localStorage and has no encryption; the
// browser build is a development stand-in, not a place for a tenant's token.
export const mmkvStorage = wrapMMKV(createMMKV({ id: 'vornel-homes' }));
