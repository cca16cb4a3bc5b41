import { useCallback, useState } from 'react';

import { Constants, type Environment } from '@/config/constants';
import { mmkvStorage } from '@/utils/storage';

import { setBaseURLBasedOnEnviroment } from './switchEnvironment';

// The developer options' open state and the environment they switch to, read
// from storage when the logo mounts.
export function useEnvironmentChoice() {
  const [showDeveloperOptions, setShowDeveloperOptions] = useState(false);
  const [environment, setEnvironment] = useState(() => mmkvStorage.getString(Constants.ENVIRONMMENT));

  const changeEnviroment = useCallback((name: Environment) => {
    setShowDeveloperOptions(false);
    setBaseURLBasedOnEnviroment(name);
    setEnvironment(name);
  }, []);

  return { showDeveloperOptions, setShowDeveloperOptions, environment, changeEnviroment };
}
