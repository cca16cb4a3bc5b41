import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areaScreens } from './areaScreens';
import { CHUNK_FAILED_TEXT } from './LazyLoaded';
import { lazyAreaScreens } from './lazyAreaScreens';

function Greeting({ name }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}
function Farewell() {
  return <Text>Goodbye</Text>;
}
const registry = { Greeting, Farewell };

/**
 * A promise settled from outside. The executor runs synchronously, so the no-op functions are
 * already replaced when the object is returned.
 */
function deferred<Value>() {
  let resolve: (value: Value) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<Value>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('areaScreens', () => {
  test('requires the area only when a screen is first asked for, then hands out its own components', () => {
    const load = jest.fn(() => registry);
    const Screens = areaScreens(load);
    expect(load).not.toHaveBeenCalled();
    expect(Screens.Greeting).toBe(Greeting);
    // Only the components are compared, not the number of calls: areaScreens runs load on each
    // read, so these two reads make two calls.
    expect(Screens.Farewell).toBe(Farewell);
  });
});

describe('lazyAreaScreens', () => {
  test('shows the loader until the area is in, then the screen with its props; one fetch for every screen', async () => {
    // Left pending, so that the loader can be seen before the area arrives.
    const fetched = deferred<typeof registry>();
    const load = jest.fn(() => fetched.promise);
    const { Screens } = lazyAreaScreens(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Screens.Greeting name="Jo" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    await act(async () => fetched.resolve(registry));
    expect(await screen.findByText('Hello Jo')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await render(<Screens.Farewell />);
    // Read without waiting: the area is already in, so the second screen can be picked from it at
    // once.
    expect(screen.getByText('Goodbye')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen keeps one identity, so a navigator does not remount it', () => {
    const { Screens } = lazyAreaScreens(() => Promise.resolve(registry));
    // Each read goes through the proxy, which returns the component it stored under that name.
    // React compares component types by identity, so a fresh function per read would unmount the
    // screen and drop its state.
    expect(Screens.Greeting).toBe(Screens.Greeting);
    expect(Screens.Greeting).not.toBe(Screens.Farewell);
  });

  test('a screen whose chunk fails to come (offline) offers to try again, and shows once it comes', async () => {
    // The first call rejects and later ones resolve, as when the connection returns.
    const load = jest.fn<Promise<typeof registry>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(registry);
    const { Screens } = lazyAreaScreens(load);
    await render(<Screens.Greeting name="Sam" />);
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Sam')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a preload that failed (offline) is fetched again by the next one', async () => {
    const load = jest.fn<Promise<typeof registry>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(registry);
    const { preload } = lazyAreaScreens(load);
    await expect(preload()).rejects.toThrow('offline');
    // The rejection has already cleared the kept promise, so this call starts a new fetch.
    await expect(preload()).resolves.toBe(registry);
    await expect(preload()).resolves.toBe(registry);
    // Three preloads but two fetches: the failed one, and the successful one that the third call
    // shares.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
