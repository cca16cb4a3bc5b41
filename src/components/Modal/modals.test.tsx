/*
 * Checks the dialog frame first and then the dialogs built on it. The frame tests cover closing,
 * body order, scrolling and how a dialog gets its name, and one group compares its layer with that
 * of the action sheet. Parts are found by identifiers made from testId, with "modal" as the prefix
 * where a dialog passes none. Closing is observed through callbacks, because the dialogs do not
 * hide themselves: they stay until the show prop changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet/ActionSheet';

import { renderWithStore } from '@/test/renderWithStore';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import { AskToAllowPermissionModal } from './AskToAllowPermissionModal';
import { CancelRepairFormModal } from '../RepairDetailsCard/CancelRepairFormModal';

import { ConfirmationModal } from './ConfirmationModal';
import { ModalBox } from './ModalBox';

/**
 * The backdrop is hidden from screen readers, so the query has to include hidden elements. It is
 * no Pressable either: its tap is the end of a touch, fired here as responderRelease instead of
 * press.
 */
const tapOverlay = (testId: string) => fireEvent(screen.getByTestId(`${testId}-backdrop`, { includeHiddenElements: true }), 'responderRelease');

describe('ModalBox', () => {
  // The icon needs both showCloseIcon and showHeader. The first render sets the former without the
  // latter.
  test('a close icon shows only inside a header, and calls handleClose', async () => {
    const handleClose = jest.fn();
    const { rerender } = await renderWithStore(<ModalBox show testId="box" showCloseIcon message="Body" handleClose={handleClose} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // showCloseIcon is left out here, as it is on by default once there is a header.
    await rerender(<ModalBox show testId="box" showHeader headerText="Title" message="Body" handleClose={handleClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The flag governs the overlay tap alone; the close icon and the platform's way back call
  // handleClose whatever its value.
  test.each([
    [true, 1],
    [false, 0],
  ])('with closeOnOverlayClick %s an overlay tap calls handleClose %i times', async (closeOnOverlayClick, calls) => {
    const handleClose = jest.fn();
    await renderWithStore(<ModalBox show testId="box" closeOnOverlayClick={closeOnOverlayClick} handleClose={handleClose} />);
    await tapOverlay('box');
    expect(handleClose).toHaveBeenCalledTimes(calls);
  });

  // A dialog may have children and a message together, and the children are drawn first.
  test('children come before the message; an empty message shows nothing', async () => {
    const { rerender } = await renderWithStore(
      <ModalBox show testId="box" message="After">
        <Text>First</Text>
      </ModalBox>,
    );
    // The regular expression finds both texts in tree order, so the mapped array shows which comes
    // first.
    expect(screen.getAllByText(/First|After/).map((node) => node.props.children)).toEqual(['First', 'After']);
    // An empty message is treated like a missing one, and no text element is drawn for it.
    await rerender(<ModalBox show testId="box" message="" />);
    expect(screen.queryByText('After')).toBeNull();
  });
});

// Each case supplies a function that draws its component with the given close callback, so one
// test body serves the dialog and the sheet though their props differ.
describe('the layer dialogs and sheets are drawn in', () => {
  // The platform's modal window: on a phone the screen reader keeps to it, and
  // the back button (Escape in a page) asks it to close, for the dialogs as for
  // the sheets.
  test.each([
    ['a dialog', 'box-layer', (close: () => void) => <ModalBox show testId="box" message="Body" handleClose={close} />],
    ['a sheet', 'sheet-layer', (close: () => void) => <ActionSheet isOpen onClose={close} accessibilityLabel="Sheet" testID="sheet" />],
  ])('%s is a modal window that the platform way back closes', async (_case, layerTestId, draw) => {
    const handleClose = jest.fn();
    await renderWithStore(draw(handleClose));
    const layer = screen.getByTestId(layerTestId);
    // The host element's type is compared, so a look-alike made of plain views would not pass.
    expect(layer.type).toBe('Modal');
    expect(layer).toHaveProp('visible', true);
    // requestClose is the event the platform's modal sends for the back button; the component has
    // to pass it on to the caller.
    await fireEvent(layer, 'requestClose');
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // While loading, ConfirmationModal hands the frame a function that does nothing, so a close
  // request has no effect.
  test('a dialog that has no way out of its own keeps open on the way back', async () => {
    await renderWithStore(<ConfirmationModal showModal isLoading headerText="Booking" />);
    // No testId is passed, so the frame's parts are named modal-layer and modal-dialog.
    await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
    expect(screen.getByTestId('modal-dialog')).toBeOnTheScreen();
  });

  // The footer is inside the scrolling area along with the body. Were it outside, a long text
  // could push the buttons off the window.
  test('a dialog taller than the window scrolls, so its buttons can be reached', async () => {
    await renderWithStore(<ModalBox show testId="box" message="A long text" showFooter footerChildren={<Text>Buttons</Text>} />);
    const scroller = screen.getByTestId('box-scroller');
    // Scrolling is on when the prop is left out, so undefined is accepted and only an explicit
    // false fails.
    expect(scroller.props.scrollEnabled).not.toBe(false);
    expect(scroller).toContainElement(screen.getByText('Buttons'));
  });

  // The property keeps a screen reader from wandering to the views behind the box.
  test('on a phone the box is the modal view a screen reader keeps to', async () => {
    await renderWithStore(<ModalBox show testId="box" message="Body" />);
    expect(screen.getByTestId('box-dialog')).toHaveProp('accessibilityViewIsModal', true);
  });
});

// A dialog takes its name from the header text, else from accessibilityLabel, else from the
// message.
describe('the dialog', () => {
  // The first case passes a label as well as a header, to show that the header wins.
  test.each([
    ['its header', { showHeader: true, headerText: 'Confirm', accessibilityLabel: 'Ignored' }, 'Confirm'],
    ['its own name without a header', { accessibilityLabel: 'Emergency warning' }, 'Emergency warning'],
  ])('is a modal dialog named by %s and described by its message', async (_case, props, name) => {
    await renderWithStore(<ModalBox show testId="box" message="Are you sure?" {...props} />);
    const dialog = screen.getByTestId('box-dialog');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveAccessibleName(name);
    // The description is a reference, so it must equal the identifier on the message's own text
    // element. That identifier is generated and cannot be written out here.
    expect(dialog.props['aria-describedby']).toBe(screen.getByText('Are you sure?').props.nativeID);
  });

  // The message is the last resort for a name. Once used that way it is no longer the description
  // too, or it would be read twice.
  test('without a header or a name of its own, its message names it', async () => {
    await renderWithStore(<ModalBox show testId="box" message="There is no correspondence available to display." />);
    expect(screen.getByTestId('box-dialog')).toHaveAccessibleName('There is no correspondence available to display.');
  });

  // The dialogs built on the frame must pass their titles on to it. The first two pass no testId
  // and are found as modal-dialog; the repair form passes cancelRepair and is found under that
  // prefix.
  test.each([
    ['confirmation', <ConfirmationModal key="c" showModal headerText="Cancel Appointment" message="Sure?" />, 'modal-dialog', 'Cancel Appointment'],
    [
      'permission',
      <AskToAllowPermissionModal key="p" show modalHeader="Allow storage Permission" mainText="Please allow" buttonText="Go" />,
      'modal-dialog',
      'Allow storage Permission',
    ],
    [
      'repair cancellation',
      <CancelRepairFormModal key="r" showModal repairId="repair-1" handleCancel={jest.fn()} handleConfirm={jest.fn()} testId="cancelRepair" />,
      'cancelRepair-dialog',
      'Cancel repair',
    ],
  ])('the %s dialog has its name', async (_case, dialog, dialogTestId, name) => {
    await renderWithStore(dialog);
    expect(screen.getByTestId(dialogTestId)).toHaveAccessibleName(name);
  });
});

describe('ConfirmationModal', () => {
  // Cancel is expected twice because its button and the overlay tap share one callback, while
  // confirm has a single route. The button names are the default titles.
  test('not loading: cancel, confirm and an overlay tap reach their callbacks', async () => {
    const handleCancel = jest.fn();
    const handleConfirm = jest.fn();
    await renderWithStore(
      <ConfirmationModal showModal headerText="Confirm" message="Sure?" handleCancel={handleCancel} handleConfirm={handleConfirm} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await tapOverlay('modal');
    expect(handleCancel).toHaveBeenCalledTimes(2);
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });

  // Each way out is tried while loading, and neither callback may run.
  test('loading: both buttons are disabled, confirm spins, and the overlay does nothing', async () => {
    const handleCancel = jest.fn();
    const handleConfirm = jest.fn();
    await renderWithStore(
      <ConfirmationModal showModal isLoading confirmBtnTitle="Submit" handleCancel={handleCancel} handleConfirm={handleConfirm} />,
    );
    // The buttons are found by identifier here, as the confirm button shows no title while it
    // spins.
    expect(screen.getByTestId('cancelButton')).toBeDisabled();
    expect(screen.getByTestId('confirmButton')).toBeDisabled();
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
    // The spinner takes the place of the title instead of standing beside it.
    expect(screen.queryByText('Submit')).toBeNull();
    await fireEvent.press(screen.getByTestId('cancelButton'));
    await fireEvent.press(screen.getByTestId('confirmButton'));
    await tapOverlay('modal');
    expect(handleCancel).not.toHaveBeenCalled();
    expect(handleConfirm).not.toHaveBeenCalled();
  });
});

// The dialog sends the user to the system settings and then asks its caller to close it, whether
// or not the settings opened.
describe('AskToAllowPermissionModal', () => {
  // buttonText serves twice: as the button's title and, with "Button" added, as its identifier in
  // the test below.
  const texts = {
    modalHeader: 'Allow storage Permission',
    mainText: 'Please allow permission to access and store files, from this app setting, to download documents file.',
    buttonText: 'Go to setting to alow storage permission',
  };

  test('stays closed without show', async () => {
    await renderWithStore(<AskToAllowPermissionModal {...texts} />);
    expect(screen.queryByText(texts.mainText)).toBeNull();
  });

  // null makes the fake succeed, and an error makes it reject. Both cases expect one call of
  // handleClose, since a failure is caught and not passed on.
  test.each([
    ['opens', null],
    ['cannot be opened', new Error('no settings')],
  ])('when the settings page %s the dialog still asks to be closed', async (_case, failure) => {
    urlOpener.failSettingsWith(failure);
    const handleClose = jest.fn();
    await renderWithStore(<AskToAllowPermissionModal show handleClose={handleClose} {...texts} />);
    await fireEvent.press(screen.getByTestId(`${texts.buttonText}Button`));
    // The close request follows an awaited call to the opener, so it may come after the press has
    // returned.
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
    // The exact lists need the fake to start empty in each case: the first records app-settings:
    // and the second expects nothing at all.
    expect(urlOpener.opened).toEqual(failure ? [] : ['app-settings:']);
  });
});
