/*
 * Checks the initials helper, the header's back control, logo, title and avatar, and the editable
 * avatar. Apart from the initials table, the tests draw the component in a real native stack with
 * a store, press its controls by role or test id, and read from the screens' plain texts where the
 * press led. renderOnStack fills the store before the first render; the one test that goes back
 * uses StackFromPrevious, which has a screen to return to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setupStore } from '@/store/setupStore';
import { fetchUserDetailsSuccess, logInSuccess, setDisplayPicUrl } from '@/store/slices/userSlice';
import { renderWithStore } from '@/test/renderWithStore';

import { AvatarCoponent } from './AvatarCoponent';
import { Header } from './Header';
import { getInitials } from './initials';

const Stack = createNativeStackNavigator();

// The header on a screen pushed over "Previous", beside the screens it can open.
async function renderOnStack(ui: ReactElement, { signedIn = false, picture = '' } = {}) {
  // Made anew for each call, so a sign-in or picture dispatched for one test is not carried into
  // the next through this store.
  const store = setupStore();
  // With no picture given nothing is dispatched, and the avatar falls back to the initials.
  if (picture) {
    store.dispatch(setDisplayPicUrl({ displayPicURL: picture }));
  }
  // Lower-case names on purpose: 'ann' and 'lee' must come out as 'AL'. They are stored whether or
  // not the user is signed in, as the initials do not depend on it.
  store.dispatch(fetchUserDetailsSuccess({ id: 't1', email: 'a@b.uk', firstName: 'ann', lastName: 'lee' }));
  if (signedIn) {
    store.dispatch(logInSuccess());
  }
  // Created once per call, outside any render: a component function made anew at each render would
  // make React remount the screen.
  const Previous = () => <Text>Previous screen</Text>;
  const Current = () => ui;
  const Home = () => <Text>Home screen</Text>;
  const Account = () => <Text>Account screen</Text>;
  // The stack starts on "Current". The names "HOME" and "Account Screen" have to match the route
  // names the header navigates to, or a press would find no screen to open.
  const view = await renderWithStore(
    <Stack.Navigator initialRouteName="Current">
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="Current" component={Current} />
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="Account Screen" component={Account} />
    </Stack.Navigator>,
    { store },
  );
  // Handed back so that a test can reach the store and dispatch to it after the render.
  return view;
}

describe('initials', () => {
  // Each row is the details and the initials expected. One missing name empties the whole result:
  // 'Ann' with '' gives '', not 'A'.
  test.each([
    [{ firstName: 'ann', lastName: 'lee' }, 'AL'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'AL'],
    [{ firstName: 'Ann', lastName: '' }, ''],
    [null, ''],
  ])('%j gives "%s"', (details, initials) => {
    expect(getInitials(details)).toBe(initials);
  });
});

describe('Header', () => {
  // showGoBackIcon is left at its default here, and the back control takes the logo's place. The
  // absence is checked with a query, which gives null where a get would throw.
  test('the logo shows only without a back control', async () => {
    await renderOnStack(<Header showAppLogo />);
    expect(screen.getByTestId('goBackHeaderIcon')).toBeOnTheScreen();
    expect(screen.queryByLabelText('logo')).toBeNull();
  });

  // The signed-out half of the rule: the button is there and can be pressed, but handlePressOnLogo
  // does nothing.
  test('a press on the logo goes home only while signed in', async () => {
    await renderOnStack(<Header showAppLogo showGoBackIcon={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  test('a press on the logo while signed in opens the home tab', async () => {
    await renderOnStack(<Header showAppLogo showGoBackIcon={false} />, { signedIn: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // A find waits for the screen to appear, since the navigation may not be drawn at once after
    // the press.
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  // handlePressOnBack either calls the given action or goes back, so the mock's single call stands
  // for the whole effect of the press.
  test('the close cross calls the given action instead of going back', async () => {
    const onBackArrowPress = jest.fn();
    await renderOnStack(<Header navigateBackIconType="Cross" onBackArrowPress={onBackArrowPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackArrowPress).toHaveBeenCalledTimes(1);
  });

  // Details is opened by a real press first, so that goBack has a route to return to.
  test('without an action the back control goes one step back', async () => {
    await renderWithStore(<StackFromPrevious />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
    await fireEvent.press(await screen.findByTestId('goBackHeaderIcon'));
    expect(await screen.findByRole('button', { name: 'Open details' })).toBeOnTheScreen();
  });

  test('the title is the screen\'s heading', async () => {
    await renderOnStack(<Header title="Repairs" />);
    expect(screen.getByRole('heading', { name: 'Repairs' })).toBeOnTheScreen();
  });

  test('the avatar follows the store: initials, then the picture once published', async () => {
    const { store } = await renderOnStack(<Header title="Home" showDisplayPic />);
    expect(screen.getByText('AL')).toBeOnTheScreen();
    // Named by what it shows as well as by what it does.
    expect(screen.getByRole('button', { name: 'My account, AL' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('avatarButton'));
    expect(await screen.findByText('Account screen')).toBeOnTheScreen();
    // The dispatch comes from outside any press, so act is needed to let the resulting render
    // finish before the next check.
    await act(() => store.dispatch(setDisplayPicUrl({ displayPicURL: 'file:///documents/assets/displayPicture/1.png' })));
    expect(screen.queryByText('AL')).toBeNull();
  });
});

/**
 * A stack that begins on Start and pushes Details from it. Details passes its header no action,
 * which leaves the back control to navigation.goBack.
 */
function StackFromPrevious() {
  const Start = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
      Open details
    </Text>
  );
  const Details = () => <Header title="Details" />;
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}

describe('editable avatar', () => {
  // The given handler replaces the move to the account screen; both the single call and the
  // missing account text are checked, as doing both would also be wrong.
  test('without a picture, a press on the initials opens the change sheet, not the account', async () => {
    const handlePresentModalPress = jest.fn();
    await renderOnStack(<AvatarCoponent handlePresentModalPress={handlePresentModalPress} />);
    // One button: the initials inside it are no second button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Change profile picture, AL']);
    await fireEvent.press(screen.getByTestId('avatarButton'));
    expect(handlePresentModalPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Account screen')).toBeNull();
  });

  test('with a picture it shows the picture', async () => {
    // The picture is in the store before the first render, so the initials are not expected at any
    // point.
    await renderOnStack(<AvatarCoponent />, { picture: 'file:///p.png' });
    expect(screen.getByLabelText('user_name')).toBeOnTheScreen();
    expect(screen.queryByText('AL')).toBeNull();
  });
});
