/*
 * Checks that the offline bar and the safe-area top space follow the same connectivity reports.
 * Each test renders through the store helper, and most then push a report through the NetInfo fake
 * and look at both the bar and the container's padding. The last test counts the fake's
 * subscribers to prove that unmounting releases them.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { OFFLINE_TOP_SPACE, TOP_SPACE } from '@/components/containers/styles';
import { netInfoSubscriberCount, reportReachability } from '@/test/netInfoFake';
import { renderWithStore } from '@/test/renderWithStore';

import { OfflineNotice } from './OfflineNotice';

/**
 * The notice is a sibling of the container and no prop links them, so they can only agree by
 * reading the same connection state.
 */
function ScreenWithNotice() {
  return (
    <>
      <SafeAreaViewContainer>
        <Text>Home</Text>
      </SafeAreaViewContainer>
      <OfflineNotice />
    </>
  );
}

/**
 * A query returns null instead of throwing, so one helper serves both the absent and the present
 * checks.
 */
const bar = () => screen.queryByText('No Internet Connection!');
const body = () => screen.getByTestId('safeAreaBody');

describe('offline notice and safe-area top space', () => {
  test('online until the platform reports otherwise', async () => {
    await renderWithStore(<ScreenWithNotice />);
    expect(bar()).toBeNull();
    expect(body()).toHaveStyle({ paddingTop: TOP_SPACE });
  });

  // Each row meets only half of the offline condition, which needs a known type and a reachability
  // of exactly false; null is not enough.
  test.each([
    ['an undetermined connection type with reachability false', { type: NetInfoStateType.unknown, isInternetReachable: false }],
    ['a known connection type with reachability undetermined', { type: NetInfoStateType.wifi, isInternetReachable: null }],
  ])('%s counts as online', async (_case, report) => {
    await renderWithStore(<ScreenWithNotice />);
    await reportReachability(report);
    expect(bar()).toBeNull();
    expect(body()).toHaveStyle({ paddingTop: TOP_SPACE });
  });

  test('a known connection without internet shows the bar and the larger top space, and both go together', async () => {
    await renderWithStore(<ScreenWithNotice />);
    await reportReachability({ type: NetInfoStateType.cellular, isInternetReachable: false });
    expect(bar()).toBeOnTheScreen();
    expect(body()).toHaveStyle({ paddingTop: OFFLINE_TOP_SPACE });

    await reportReachability({ type: NetInfoStateType.cellular, isInternetReachable: true });
    expect(bar()).toBeNull();
    expect(body()).toHaveStyle({ paddingTop: TOP_SPACE });
  });

  // The report would otherwise give OFFLINE_TOP_SPACE, so a padding of 4 shows that containerStyle
  // is applied last.
  test('a caller\u2019s top space wins over the offline space', async () => {
    await renderWithStore(
      <SafeAreaViewContainer containerStyle={{ paddingTop: 4 }}>
        <Text>Home</Text>
      </SafeAreaViewContainer>,
    );
    await reportReachability({ type: NetInfoStateType.wifi, isInternetReachable: false });
    expect(body()).toHaveStyle({ paddingTop: 4 });
  });

  test('unmounting ends the subscriptions', async () => {
    const { unmount } = await renderWithStore(<ScreenWithNotice />);
    // The container and the notice account for one subscription each.
    expect(netInfoSubscriberCount()).toBe(2);
    await unmount();
    expect(netInfoSubscriberCount()).toBe(0);
  });
});
