import * as LegacyFileSystem from 'expo-file-system/legacy';

const { StorageAccessFramework: SAF } = LegacyFileSystem;

// The shared Download folder is reached through the storage access framework:
// the tenant grants the app that folder once in the system's folder picker,
// and the grant's address is kept in the app's own documents folder.
const GRANT_FILE = `${LegacyFileSystem.documentDirectory ?? ''}download-folder-grant.txt`;
const PDF_TYPE = 'application/pdf';

let grantedFolder: string | null = null;

async function storedGrant(): Promise<string | null> {
  if (grantedFolder) {
    return grantedFolder;
  }
  try {
    const folder = (await LegacyFileSystem.readAsStringAsync(GRANT_FILE)).trim();
    // A grant the tenant has since withdrawn no longer lists the folder.
    await SAF.readDirectoryAsync(folder);
    grantedFolder = folder;
    return folder;
  } catch {
    return null;
  }
}

async function askForGrant(): Promise<string> {
  const answer = await SAF.requestDirectoryPermissionsAsync(SAF.getUriForDirectoryInRoot('Download'));
  if (!answer.granted) {
    throw new Error('The Download folder was not granted');
  }
  grantedFolder = answer.directoryUri;
  await LegacyFileSystem.writeAsStringAsync(GRANT_FILE, answer.directoryUri);
  return answer.directoryUri;
}

// The last segment of a document address: ".../document/primary%3ADownload%2Fa.pdf" is "a.pdf".
const entryName = (uri: string) => decodeURIComponent(uri).split('/').pop() ?? '';

async function findEntry(folder: string, name: string): Promise<string | undefined> {
  const entries = await SAF.readDirectoryAsync(folder);
  return entries.find((uri) => entryName(uri) === name);
}

async function grantedOrFail(): Promise<string> {
  const folder = await storedGrant();
  if (!folder) {
    throw new Error('The Download folder has not been granted');
  }
  return folder;
}

export const androidDownloadFolder = {
  list: async (): Promise<string[]> => (await SAF.readDirectoryAsync(await grantedOrFail())).map(entryName),
  read: async (name: string): Promise<string> => {
    const entry = await findEntry(await grantedOrFail(), name);
    if (!entry) {
      throw new Error('No such file in the Download folder');
    }
    return SAF.readAsStringAsync(entry, { encoding: LegacyFileSystem.EncodingType.Base64 });
  },
  // Writes the file under exactly this name, replacing one that is there.
  write: async (name: string, content: string): Promise<void> => {
    const folder = (await storedGrant()) ?? (await askForGrant());
    const existing = await findEntry(folder, name);
    if (existing) {
      await SAF.deleteAsync(existing, { idempotent: true });
    }
    // The picker's provider adds the extension that the type implies.
    const entry = await SAF.createFileAsync(folder, name.replace(/\.pdf$/i, ''), PDF_TYPE);
    await SAF.writeAsStringAsync(entry, content, { encoding: LegacyFileSystem.EncodingType.Base64 });
  },
  remove: async (name: string): Promise<void> => {
    const entry = await findEntry(await grantedOrFail(), name);
    if (entry) {
      await SAF.deleteAsync(entry, { idempotent: true });
    }
  },
};
