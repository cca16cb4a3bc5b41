import { useEffect, useState } from 'react';

import { isDeviceOffline } from '@/utils/connectivity';
import { reachability } from '@/utils/native/reachability';

// Follows the platform's reachability reports while mounted; online until the
// first report says otherwise.
export function useIsDeviceOffline(): boolean {
  const [isOffline, setIsOffline] = useState(false);

  useEffect(() => reachability.subscribe((report) => setIsOffline(isDeviceOffline(report))), []);

  return isOffline;
}
