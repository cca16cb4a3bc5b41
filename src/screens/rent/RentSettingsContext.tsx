import { createContext, useContext, type ReactNode } from 'react';

import { rentSettings, type RentSettings } from '@/config/rentSettings';

const RentSettingsContext = createContext<RentSettings>(rentSettings);

// The build's rent settings unless a provider above gives others (tests do).
export function useRentSettings(): RentSettings {
  return useContext(RentSettingsContext);
}

export function RentSettingsProvider({ settings, children }: { settings: RentSettings; children: ReactNode }) {
  return <RentSettingsContext.Provider value={settings}>{children}</RentSettingsContext.Provider>;
}
