import { useEffect, useState } from 'react';

import { errorMessage } from '@/utils/errorMessage';
import { appInfo } from '@/utils/native/appInfo';

// The installed app's name, read once; empty until it is known.
export function useApplicationName(): string {
  const [appName, setAppName] = useState('');
  useEffect(() => {
    appInfo
      .getApplicationName()
      .then(setAppName)
      .catch((error: unknown) => console.log('Could not read the application name:', errorMessage(error)));
  }, []);
  return appName;
}
