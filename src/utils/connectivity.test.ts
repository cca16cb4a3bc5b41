/*
 * Runs isDeviceOffline over connection type and reachability together: an unknown type or a null
 * reachability must count as online, and a known type is offline once reachability is false.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { isDeviceOffline } from './connectivity';

describe('isDeviceOffline', () => {
  test.each([
    [NetInfoStateType.unknown, false, false],
    [NetInfoStateType.unknown, null, false],
    [NetInfoStateType.wifi, null, false],
    [NetInfoStateType.cellular, true, false],
    [NetInfoStateType.wifi, false, true],
    [NetInfoStateType.cellular, false, true],
    [NetInfoStateType.none, false, true],
  ])('connection type %s, internet reachable %s: offline %s', (type, isInternetReachable, offline) => {
    expect(isDeviceOffline({ type, isInternetReachable })).toBe(offline);
  });
});
