/*
 * Plays the swipe, swipe and tap sequence on the logo inside the real AuthStack and checks what
 * choosing an environment changes. The helpers send made-up events to the recognizers by test id,
 * so the hook's own step logic decides the result. Storage and the HTTP client are shared between
 * the app and the tests, which lets a test seed them before rendering and inspect them afterwards.
 * The last test mounts the hook in a small component of its own to switch the developer options
 * off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { baseURLs } from '@/config/baseUrls';
import { Constants } from '@/config/constants';
import { AuthStack } from '@/navigation/AuthStack/AuthStack';
import { baseAPI } from '@/services/baseAPI';
import { renderWithStore } from '@/test/renderWithStore';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { mmkvStorage } from '@/utils/storage';

import { useLogoWithGestureLogic } from './useLogoWithGestureLogic';

/**
 * The adapter is attached to the app's own client, so the recorded requests show the address that
 * client really uses.
 */
const http = new MockAdapter(baseAPI);
/**
 * Read before any test runs. Choosing an environment changes the shared client, so this address is
 * put back after each test; otherwise the next one would start on the server chosen last.
 */
const startAddress = baseAPI.defaults.baseURL;

afterEach(() => {
  http.reset();
  http.resetHistory();
  baseAPI.defaults.baseURL = startAddress;
});

/**
 * 'still' is a recognised pan without horizontal speed, not the absence of a touch.
 */
type Move = 'left' | 'right' | 'still' | 'tap';

async function perform(moves: Move[]) {
  for (const move of moves) {
    // Each move gets its own act, so its updates have settled before the next move reads the step.
    await act(async () => {
      if (move === 'tap') {
        fireGestureHandler<TapGesture>(getByGestureTestId('developerOptionsTap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]);
      } else {
        // The step logic looks only at the sign of the speed: -800 is a left swipe, 800 a right
        // one, and 0 breaks the sequence.
        const velocityX = { left: -800, right: 800, still: 0 }[move];
        // The hook reads the speed in onStart, which fires on the change to ACTIVE, so the value
        // in that event is the one that counts.
        fireGestureHandler<PanGesture>(getByGestureTestId('developerOptionsPan'), [
          { state: State.BEGAN, velocityX },
          { state: State.ACTIVE, velocityX },
          { state: State.END, velocityX },
        ]);
      }
    });
  }
}

async function renderLogin() {
  // Stored before rendering so that it is in place when the stack mounts. The wait for the login
  // button keeps gestures from being sent before the screen exists.
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  const result = await renderWithStore(<AuthStack />);
  await screen.findByTestId('LoginButton');
  return result;
}

/**
 * A function and not a constant, so that every call reads the icon as currently rendered.
 */
const logoSource = () => screen.getByLabelText('logo').props.source;

describe('the hidden gesture', () => {
  // Traced through the steps: a repeated left swipe stays at SWIPED_LEFT, so left, left, right
  // still opens. A second right swipe finds SWIPED_RIGHT and falls to IDLE. A still pan also gives
  // IDLE, from which a right swipe leads nowhere.
  test.each<[Move[], boolean]>([
    [['left', 'right', 'tap'], true],
    [['left', 'left', 'right', 'tap'], true],
    [['right', 'tap'], false],
    [['left', 'right', 'right', 'tap'], false],
    [['left', 'still', 'right', 'tap'], false],
    [['tap'], false],
    [['left', 'tap'], false],
  ])('%j opens the options: %s', async (moves, opens) => {
    await renderLogin();
    await perform(moves);
    expect(screen.queryByText('Developer Options') !== null).toBe(opens);
  });

  test('"Cancel" closes the options and starts the sequence over', async () => {
    await renderLogin();
    await perform(['left', 'right', 'tap']);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Developer Options')).toBeNull());
    // The swipes made before the modal was closed must not count towards this tap.
    await perform(['tap']);
    expect(screen.queryByText('Developer Options')).toBeNull();
  });
});

describe('choosing an environment', () => {
  // Columns: the button's title, the stored name, the server address and a part of the icon's file
  // name.
  test.each([
    ['Development', 'development', baseURLs.development, 'icon-dev.png'],
    ['Staging', 'staging', baseURLs.staging, 'icon-stg.png'],
    ['Production', 'production', baseURLs.production, 'icon-prod.png'],
  ])('"%s" stores "%s" and its address, switches the live client and shows its icon', async (title, name, address, icon) => {
    http.onGet('/ping').reply(200, {});
    await renderLogin();
    await perform(['left', 'right', 'tap']);
    await fireEvent.press(screen.getByRole('button', { name: title }));

    await waitFor(() => expect(screen.queryByText('Developer Options')).toBeNull());
    expect(mmkvStorage.getString(Constants.ENVIRONMMENT)).toBe(name);
    expect(mmkvStorage.getString(Constants.BASE_URL_SET_BY_USER)).toBe(address);
    // Under Jest, React Native replaces an image by an object with its path in testUri, so only
    // the file name at the end is compared.
    expect(logoSource()).toEqual({ testUri: expect.stringContaining(icon) });
    // A request after the switch shows that the existing client was redirected, not merely that
    // the address was stored for the next start.
    await baseAPI.get('/ping');
    expect(http.history.get[0].baseURL).toBe(address);
  });

  test('switching forgets the stored sign-in token and the credentials biometric sign-in replays', async () => {
    mmkvStorage.set(Constants.AUTH_TOKEN, 'old-token');
    await secureStorage.set(Constants.EMAIL, 'ann@example.com');
    await secureStorage.set(Constants.PASSWORD, 'Secret#123');
    await renderLogin();
    await perform(['left', 'right', 'tap']);
    await fireEvent.press(screen.getByRole('button', { name: 'Staging' }));

    // The token is gone as soon as the press is handled. The credentials are deleted by a promise
    // that the switch does not await, hence the waitFor on the next check.
    expect(mmkvStorage.getString(Constants.AUTH_TOKEN)).toBeUndefined();
    await waitFor(async () => expect(await secureStorage.get(Constants.EMAIL)).toBeNull());
    expect(await secureStorage.get(Constants.PASSWORD)).toBeNull();
  });

  test('a stored environment shows its icon when the logo mounts', async () => {
    // Must be stored before rendering, because the environment is read once, in the state's
    // initialiser.
    mmkvStorage.set(Constants.ENVIRONMMENT, 'staging');
    await renderLogin();
    expect(logoSource()).toEqual({ testUri: expect.stringContaining('icon-stg.png') });
  });
});

test('a build without developer options ignores the gesture', async () => {
  // Passes false in place of the build's setting and exposes the open state through the testID, so
  // no modal is needed.
  function LogoOfAProductionBuild() {
    const { composedGestures, showDeveloperOptions } = useLogoWithGestureLogic(false);
    return (
      <GestureDetector gesture={composedGestures}>
        <View testID={showDeveloperOptions ? 'optionsOpen' : 'optionsClosed'} />
      </GestureDetector>
    );
  }
  // GestureDetector needs a GestureHandlerRootView above it, and this test supplies its own.
  await renderWithStore(
    <GestureHandlerRootView>
      <LogoOfAProductionBuild />
    </GestureHandlerRootView>,
  );
  // The same sequence opens the options when they are allowed, so the result here comes from the
  // disabled gestures.
  await perform(['left', 'right', 'tap']);
  expect(screen.getByTestId('optionsClosed')).toBeOnTheScreen();
});
