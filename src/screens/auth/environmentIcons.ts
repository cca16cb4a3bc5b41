/*
 * Maps a server environment's name to its app icon, falling back to production for a missing or
 * unknown name.
 */
import type { ImageSourcePropType } from 'react-native';

import { Environments, type Environment } from '@/config/constants';

/**
 * The Record type demands an icon for each environment, and the bundler needs literal paths in
 * require.
 */
const ICONS: Record<Environment, ImageSourcePropType> = {
  production: require('@/Assets/icons/icon-prod.png'),
  staging: require('@/Assets/icons/icon-stg.png'),
  development: require('@/Assets/icons/icon-dev.png'),
};

export const PRODUCTION_ICON = ICONS.production;

export const isEnvironment = (name: string | undefined): name is Environment =>
  name !== undefined && Object.values<string>(Environments).includes(name);

// The app icon of a server environment; the production icon when none is chosen.
export function getEnvironmentIcon(environment: string | undefined): ImageSourcePropType {
  return isEnvironment(environment) ? ICONS[environment] : PRODUCTION_ICON;
}
