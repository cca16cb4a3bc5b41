// An update offered by the update server. Its manifest's metadata says
// whether it is mandatory and carries the release description.
export type AvailableUpdate = { isMandatory: boolean; description: string };

export type AppUpdates = {
  // False in development builds and wherever updates are switched off.
  isEnabled(): boolean;
  checkForUpdate(): Promise<AvailableUpdate | null>;
  // Downloads the update; it runs from the next start.
  download(): Promise<void>;
  // Downloads the update and restarts into it at once.
  installNow(): Promise<void>;
};
