/*
 * Checks what the three renderers give the library's host: colours, line limits, heights, the tap
 * and what a screen reader gets. Toasts are shown straight through the library on a lone root
 * host, without the presenter, so the results come from ToastConfig alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '@/theme';

import { ToastConfig } from './toastConfig';

const LONG_TEXT = 'Sorry, we could not reach the server. Please check your connection and try again in a few minutes.';

/**
 * The host is rendered first because Toast.show needs a mounted host to draw on.
 */
async function showToast(type: 'success' | 'error' | 'info', handlers: { onPress?: () => void; onHide?: () => void } = {}) {
  await render(<Toast config={ToastConfig} />);
  await act(() => Toast.show({ type, text1: LONG_TEXT, position: 'top', visibilityTime: 3200, ...handlers }));
}

describe('toast renderers', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['success', 2, colors.success, colors.white],
    ['error', 3, colors.danger, colors.white],
    ['info', 2, colors.white, colors.black],
  ] as const)('the %s toast cuts its text after %i lines', async (type, lines, ground, textColor) => {
    await showToast(type);
    const text = screen.getByText(LONG_TEXT);
    // Nothing is laid out in these tests, so the limit is read from the prop, not from drawn
    // lines.
    expect(text.props.numberOfLines).toBe(lines);
    expect(text).toHaveStyle({ color: textColor });
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ backgroundColor: ground });
  });

  test.each([
    ['success', 62],
    ['error', 70],
    ['info', 55],
  ] as const)('the %s toast is %i high at least and grows with its lines, never cutting them off', async (type, height) => {
    await showToast(type);
    // Later styles win when flattened, so 'auto' shows that the app's height overrides the
    // library's fixed one.
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box).toMatchObject({ minHeight: height, height: 'auto' });
  });

  test('a tap hides the toast before its time is over, runs its hide action and not its press action', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onHide = jest.fn();
    await showToast('error', { onPress, onHide });

    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText(LONG_TEXT));
    // Only 1500 of the 3200 ms have passed, so the tap must have caused the hiding. The press
    // action stays silent because the renderer sets its own onPress after spreading the request's
    // params.
    await act(() => jest.advanceTimersByTime(500));

    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['success', 'polite'],
    ['error', 'assertive'],
    ['info', 'polite'],
  ] as const)('the %s toast takes no focus while hidden, and is read out (%s) when it shows', async (type, politeness) => {
    await render(<Toast config={ToastConfig} />);
    // Queries skip hidden elements by default, so the hidden toast has to be asked for explicitly.
    // A function looks it up afresh after the show.
    const container = () => screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
    expect(container()).toHaveProp('focusable', false);
    // Without that option nothing is found, though the toast is mounted: its frame hides it.
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();

    await act(() => Toast.show({ type, text1: 'Successfully logged in.', position: 'top' }));
    expect(container()).toHaveProp('focusable', true);
    expect(screen.getByTestId('toastTouchableContainer')).toBeOnTheScreen();
    expect(screen.getByTestId('toastContentContainer')).toHaveProp('aria-live', politeness);
  });
});
