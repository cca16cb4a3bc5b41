import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { isDeviceOffline } from '@/utils/connectivity';

// Follows the platform's reachability reports while mounted; online until the
// first report says otherwise.
export function useIsDeviceOffline(): boolean {
  const [isOffline, setIsOffline] = useState(false);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      setIsOffline(isDeviceOffline(state));
    });
    return unsubscribe;
  }, []);

  return isOffline;
}
