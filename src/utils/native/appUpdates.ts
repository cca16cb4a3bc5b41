/*
 * Wraps expo-updates: a check turns the offered manifest into a small description of the update,
 * and the download can either wait for the next start or be followed by a restart.
 */
import * as Updates from 'expo-updates';

import type { AppUpdates } from './appUpdates.types';

/**
 * The manifest's shape is not assumed: without a metadata object the result is empty, so later
 * field reads give undefined instead of throwing.
 */
function readMetadata(manifest: unknown): Record<string, unknown> {
  if (manifest && typeof manifest === 'object' && 'metadata' in manifest) {
    const { metadata } = manifest as { metadata: unknown };
    if (metadata && typeof metadata === 'object') {
      return metadata as Record<string, unknown>;
    }
  }
  return {};
}

// The update server's address and the code-signing certificate are fixed in
// the app config at build time; unsigned updates are refused by expo-updates.
export const appUpdates = {
  isEnabled: () => Updates.isEnabled && !__DEV__,
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) {
      return null;
    }
    // Only true or the text "true" makes an update mandatory; a missing value or 1 does not. A
    // description that is not text becomes empty.
    const metadata = readMetadata(result.manifest);
    return {
      isMandatory: metadata.mandatory === true || metadata.mandatory === 'true',
      description: typeof metadata.description === 'string' ? metadata.description : '',
    };
  },
  download: async () => {
    await Updates.fetchUpdateAsync();
  },
  installNow: async () => {
    const fetched = await Updates.fetchUpdateAsync();
    // Restarts only when the fetch brought something new.
    if (fetched.isNew) {
      await Updates.reloadAsync();
    }
  },
} satisfies AppUpdates;
