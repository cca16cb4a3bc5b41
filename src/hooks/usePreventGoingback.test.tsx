/*
 * Checks the hook that holds a user on a screen, inside a real native stack of three screens. The
 * booking screen uses the hook and offers one button for each way of leaving, so every test opens
 * it, presses a button or sends a hardware back press, and looks at which screen is shown. Back
 * actions must be refused while the app's own navigation goes through, and the hold must end when
 * the screen releases it or unmounts.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { usePreventGoingback } from './usePreventGoingback';

// The Android implementation, so that hardware back presses can be sent.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Navigation = NavigationProp<ParamListBase>;
const Stack = createNativeStackNavigator();

/**
 * The label serves as the accessible name by which the tests find the button, so it must be unique
 * on its screen.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function FirstScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <>
      <Text>First</Text>
      <Button label="Open booking" onPress={() => navigation.navigate('Booking')} />
    </>
  );
}

/**
 * Takes both handles the hook returns, because a screen that wants to let the user out has to
 * release the two itself.
 */
function BookingScreen() {
  const navigation = useNavigation<Navigation>();
  const { backHandler, beforeRemoveEvent } = usePreventGoingback();
  return (
    <>
      <Text>Booking</Text>
      <Button label="Back" onPress={() => navigation.goBack()} />
      <Button label="Next" onPress={() => navigation.navigate('Summary')} />
      <Button label="Return to first" onPress={() => navigation.navigate('First', undefined, { pop: true })} />
      <Button label="Pop to first" onPress={() => navigation.dispatch(StackActions.popTo('First'))} />
      <Button label="Pop" onPress={() => navigation.dispatch(StackActions.pop())} />
      <Button label="Pop to top" onPress={() => navigation.dispatch(StackActions.popToTop())} />
      <Button
        label="Close"
        onPress={() => {
          // The release must come before goBack: the same call from the "Back" button is refused
          // while the listener is in place.
          navigation.removeListener('beforeRemove', beforeRemoveEvent);
          backHandler.remove();
          navigation.goBack();
        }}
      />
      <Button
        label="Let go"
        onPress={() => {
          // Releases the hold but stays on the screen, so that a hardware press can be tried
          // afterwards.
          navigation.removeListener('beforeRemove', beforeRemoveEvent);
          backHandler.remove();
        }}
      />
    </>
  );
}

function SummaryScreen() {
  return <Text>Summary</Text>;
}

/**
 * Starting on Booking leaves no screen beneath it; starting on First gives a back action somewhere
 * to go.
 */
function BookingStack({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="First" component={FirstScreen} />
      <Stack.Screen name="Booking" component={BookingScreen} />
      <Stack.Screen name="Summary" component={SummaryScreen} />
    </Stack.Navigator>
  );
}

/**
 * Wrapped in act so that the state changes a press causes are applied before the next check.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Goes through First, so Booking has a screen beneath it and a back action that was let through
 * would show.
 */
async function openBooking() {
  await renderWithStore(<BookingStack initialRouteName="First" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
  await screen.findByText('Booking');
}

describe('usePreventGoingback', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  test('neither a back control nor the hardware button leaves the screen', async () => {
    await openBooking();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pressHardwareBack();
    expect(screen.getByText('Booking')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // With no screen beneath, an unhandled press would close the app, so here the exitApp check is
  // what proves that the hook took it.
  test('the hardware button on the first screen of the app does not close it', async () => {
    await renderWithStore(<BookingStack initialRouteName="Booking" />);
    await pressHardwareBack();
    expect(screen.getByText('Booking')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // These dispatch POP and POP_TO_TOP rather than the GO_BACK of the "Back" button, so each kind
  // has to be refused as well.
  test.each(['Pop', 'Pop to top'])('a "%s" back action is refused', async (label) => {
    await openBooking();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText('Booking')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  // These also take Booking off the stack, but as NAVIGATE and POP_TO actions. The hook has to
  // judge by the kind of action; refusing every removal would trap the app's own flow.
  test.each(['Return to first', 'Pop to first'])('the app\'s own navigation "%s" removes the screen', async (label) => {
    await openBooking();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Booking')).toBeNull();
  });

  // Summary is laid on top and Booking stays in the stack, so nothing is removed and there is
  // nothing to refuse.
  test('navigation forward goes ahead', async () => {
    await openBooking();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
  });

  test('once the screen lets go, its own close control and the hardware button work again', async () => {
    await openBooking();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('First')).toBeOnTheScreen();

    // Opening Booking again mounts a new screen with a hold of its own, which "Let go" must
    // release before the hardware press can work.
    await fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
    await screen.findByText('Booking');
    await fireEvent.press(screen.getByRole('button', { name: 'Let go' }));
    await pressHardwareBack();
    expect(await screen.findByText('First')).toBeOnTheScreen();
  });

  test('an unmounted screen gives the hardware button back', async () => {
    const { unmount } = await renderWithStore(<BookingStack initialRouteName="Booking" />);
    await unmount();
    await pressHardwareBack();
    // One call shows that the press found no handler left; a handler that outlived the screen
    // would have taken it and left the count at zero.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
