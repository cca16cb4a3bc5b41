/*
 * Renders the error screen with a preloaded error and checks that its message is exposed as a
 * heading. The stack around it is needed because the screen's hook calls useNavigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { ErrorScreen } from './ErrorScreen';

const Stack = createNativeStackNavigator();

describe('the error screen', () => {
  test('its text is the screen’s heading', async () => {
    await renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      </Stack.Navigator>,
      { preloadedState: { error: { errorState: 500, message: 'Sorry, we are having trouble right now.' } } },
    );
    expect(await screen.findByRole('heading', { name: 'Sorry, we are having trouble right now.' })).toBeOnTheScreen();
  });
});
