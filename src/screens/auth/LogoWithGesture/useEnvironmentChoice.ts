import { useCallback, useState } from 'react';

import { Constants, type Environment } from '@/config/constants';
import { useAppDispatch } from '@/store/hooks';
import { environmentSwitched } from '@/store/signOut';
import { mmkvStorage } from '@/utils/storage';

import { setBaseURLBasedOnEnviroment } from './switchEnvironment';

// The developer options' open state and the environment they switch to, read
// from storage when the logo mounts. A switch ends whatever was left of the
// session: the store starts afresh, as after a sign-out.
export function useEnvironmentChoice() {
  const dispatch = useAppDispatch();
  const [showDeveloperOptions, setShowDeveloperOptions] = useState(false);
  const [environment, setEnvironment] = useState(() => mmkvStorage.getString(Constants.ENVIRONMMENT));

  const changeEnviroment = useCallback((name: Environment) => {
    setShowDeveloperOptions(false);
    setBaseURLBasedOnEnviroment(name);
    dispatch(environmentSwitched());
    setEnvironment(name);
  }, [dispatch]);

  return { showDeveloperOptions, setShowDeveloperOptions, environment, changeEnviroment };
}
