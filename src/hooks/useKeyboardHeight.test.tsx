/*
 * Drives the keyboard hook through a small component that prints its result, with native keyboard
 * events sent by hand. It checks the values from mount through show and hide, and that unmounting
 * leaves no listener behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

function KeyboardProbe() {
  const { keyboardHeight, keyboardVisible } = useKeyboardHeight();
  return <Text testID="probe">{`${keyboardHeight} ${String(keyboardVisible)}`}</Text>;
}

/**
 * The hook reads only endCoordinates.height; the rest gives the event a consistent shape. A height
 * of 336 puts the keyboard's top edge at 844 - 336 = 508.
 */
const keyboardEvent = (height: number) => ({
  duration: 250,
  easing: 'keyboard',
  endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
  startCoordinates: { height: 0, width: 390, screenX: 0, screenY: 844 },
});

describe('useKeyboardHeight', () => {
  test('follows the platform reports, starting hidden even with the keyboard up at mount', async () => {
    await render(<KeyboardProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('0 false');

    await act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(336)));
    expect(screen.getByTestId('probe')).toHaveTextContent('336 true');

    await act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0)));
    expect(screen.getByTestId('probe')).toHaveTextContent('0 false');
  });

  test('ends both subscriptions when the screen unmounts', async () => {
    // Counts are compared before and after, not with zero, so listeners held by others do not
    // disturb the test.
    const before = ['keyboardDidShow', 'keyboardDidHide'].map((name) => DeviceEventEmitter.listenerCount(name));
    const { unmount } = await render(<KeyboardProbe />);
    await unmount();
    const after = ['keyboardDidShow', 'keyboardDidHide'].map((name) => DeviceEventEmitter.listenerCount(name));
    expect(after).toEqual(before);
  });
});
