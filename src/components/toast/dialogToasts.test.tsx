/*
 * Checks on which host a toast is drawn as a dialog or sheet opens and closes around it, and that
 * its hide action runs no more than once. Each test renders the root host beside one kit layer,
 * asks for toasts through presentToast, then redraws the tree with the layer open or closed. Fake
 * time moves only by the advances a test makes, so their order decides which toast is due. The
 * presenter keeps the shown toast and the dialog hosts in module state, shared by the tests here.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import { ModalBox } from '@/components/Modal/ModalBox';
import { renderWithStore } from '@/test/renderWithStore';

import { ToastConfig } from './toastConfig';
import { presentToast } from './toastPresenter';

const TIME = 3200;
const REFUSED = 'Sorry, something went wrong. Please try again.';

// The app's root host, and a kit dialog or sheet above it.
const dialogs: [string, string, (isOpen: boolean) => ReactElement][] = [
  ['a dialog', 'box-layer', (isOpen) => <ModalBox show={isOpen} testId="box" message="Body" />],
  ['a sheet', 'sheet-layer', (isOpen) => <ActionSheet isOpen={isOpen} onClose={() => undefined} accessibilityLabel="Sheet" testID="sheet" />],
];

/**
 * The root host keeps its place in the tree whether the dialog is open or not, so React can keep
 * it, and a toast on it, across a rerender.
 */
const withRootHost = (dialog: ReactElement) => (
  <>
    <Toast config={ToastConfig} />
    {dialog}
  </>
);

/**
 * The default hide action is a fresh mock per call, for tests that don't look at it. act lets the
 * host's state changes settle before the test queries the screen.
 */
const say = (text1: string, onHide: () => void = jest.fn()) =>
  act(() => presentToast({ type: 'error', text1, position: 'top', visibilityTime: TIME, onHide }));

describe.each(dialogs)('a toast asked for while %s is open', (_case, layerTestId, draw) => {
  beforeEach(() => {
    // Must come before the first toast: presentToast works out hidesAt from Date.now(), and Jest's
    // fake clock moves Date along with the timers.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('is drawn in the dialog’s layer, above it and within the screen reader’s reach, and only there', async () => {
    await renderWithStore(withRootHost(draw(true)));
    await say(REFUSED);

    const toast = within(screen.getByTestId(layerTestId)).getByText(REFUSED);
    expect(toast).toBeOnTheScreen();
    // The first query finds the copy in the layer; a single match over the whole screen rules out
    // a second one on the root host.
    expect(screen.getAllByText(REFUSED)).toHaveLength(1);
    expect(within(screen.getByTestId(layerTestId)).getByTestId('toastContentContainer')).toHaveProp('aria-live', 'assertive');
  });

  test('shows in the dialog also after the root host drew its own toast hiding', async () => {
    const { rerender } = await renderWithStore(withRootHost(draw(false)));
    await say('Saved!');
    await rerender(withRootHost(draw(true)));
    // The first toast went to the root host, as no dialog was open. Its hiding now, with the
    // dialog open, draws that host again, which must not win it the next toast.
    await act(() => jest.advanceTimersByTime(TIME + 500));
    expect(screen.queryByText('Saved!')).toBeNull();

    await say(REFUSED);
    expect(within(screen.getByTestId(layerTestId)).getByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getAllByText(REFUSED)).toHaveLength(1);
  });

  test('goes on showing beneath once the dialog closes, for the rest of its time, and hides once', async () => {
    const onHide = jest.fn();
    const { rerender } = await renderWithStore(withRootHost(draw(true)));
    await say(REFUSED, onHide);
    await act(() => jest.advanceTimersByTime(1000));
    expect(within(screen.getByTestId(layerTestId)).getByText(REFUSED)).toBeOnTheScreen();

    // 1000 of the 3200 ms are used, so showRestOfToastBeneath shows the toast on the root host for
    // the remaining 2200.
    await rerender(withRootHost(draw(false)));
    expect(screen.queryByTestId(layerTestId)).toBeNull();
    expect(screen.getAllByText(REFUSED)).toHaveLength(1);
    // Moving to another host is no hiding: the toast is still the presenter's current entry.
    expect(onHide).not.toHaveBeenCalled();

    // 2100 more makes 3100, just short of the end; the next 200 makes 3300, just past it. A toast
    // given its full time again on moving would still be showing then.
    await act(() => jest.advanceTimersByTime(TIME - 1000 - 100));
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('a toast on the host beneath is not shown again when the dialog opens and closes over it', async () => {
    const onHide = jest.fn();
    const { rerender } = await renderWithStore(withRootHost(draw(false)));
    // The spy still calls the real show, so the toast is drawn. It counts from the first request,
    // so a second show on closing would make two.
    const rootShow = jest.spyOn(Toast, 'show');
    await say('Saved!', onHide);
    await rerender(withRootHost(draw(true)));
    await rerender(withRootHost(draw(false)));
    expect(rootShow).toHaveBeenCalledTimes(1);
    rootShow.mockRestore();
    await act(() => jest.advanceTimersByTime(TIME + 500));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('a toast whose time ran out in the dialog does not come back when it closes', async () => {
    const onHide = jest.fn();
    const { rerender } = await renderWithStore(withRootHost(draw(true)));
    await say(REFUSED, onHide);
    expect(within(screen.getByTestId(layerTestId)).getByText(REFUSED)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(TIME + 100));
    expect(onHide).toHaveBeenCalledTimes(1);

    // The hide action has already cleared the presenter's current entry, so closing the dialog
    // finds nothing to carry over.
    await rerender(withRootHost(draw(false)));
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('an older toast left on the host beneath never hides the one shown in the dialog', async () => {
    const olderHidden = jest.fn();
    const newerHidden = jest.fn();
    const { rerender } = await renderWithStore(withRootHost(draw(false)));
    await say('Saved!', olderHidden);
    await act(() => jest.advanceTimersByTime(1000));
    await rerender(withRootHost(draw(true)));
    // The newer toast starts at 1000 and is due at 4200; the older one, on the root host, is due
    // at 3200.
    await say(REFUSED, newerHidden);

    // The older toast's time runs out on the root host first.
    await act(() => jest.advanceTimersByTime(TIME - 1000 + 100));
    // The time is now 3300. The older toast's hide action finds another entry current and does
    // nothing, so its caller is not told even though its time is over.
    expect(olderHidden).not.toHaveBeenCalled();
    expect(newerHidden).not.toHaveBeenCalled();
    expect(within(screen.getByTestId(layerTestId)).getByText(REFUSED)).toBeOnTheScreen();

    await rerender(withRootHost(draw(false)));
    expect(screen.getAllByText(REFUSED)).toHaveLength(1);
    expect(screen.queryByText('Saved!')).toBeNull();
    // The newer toast had 900 ms left when the dialog closed, so 1000 more ends it.
    await act(() => jest.advanceTimersByTime(1000));
    expect(newerHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});
