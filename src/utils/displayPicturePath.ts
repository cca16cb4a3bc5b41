import { fileSystem } from './native/fileSystem';

// The folder of the profile picture inside the app's documents folder.
export function getDisplayPictureFolder(): string {
  const documents = fileSystem.documentDirectory.endsWith('/')
    ? fileSystem.documentDirectory
    : `${fileSystem.documentDirectory}/`;
  return `${documents}assets/displayPicture/`;
}
