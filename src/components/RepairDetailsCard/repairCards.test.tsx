/*
 * Renders the repair card, its cancel dialog and the acknowledgement with a store and a mocked
 * HTTP adapter, and checks what is on screen and what is dispatched. The dialog cases start from
 * one helper that opens it from a card; the others vary the props and look for the buttons and
 * texts that follow. The mocked call never settles, so the loading flag can be read while the
 * cancellation is still under way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { renderWithStore } from '@/test/renderWithStore';
import type { RepairRecord } from '@/types/repair';

import { RepairAcknowledgement } from './RepairAcknowledgement';
import { RepairDetailsCard } from './RepairDetailsCard';

/**
 * The dialog passes this text as the input's placeholder and the tests find the input by it as a
 * test id, so the two have to stay the same.
 */
const REASON = 'why do you want to cancel';

// The cancellation workflow's call stays unanswered, so its loader stays on.
const http = new MockAdapter(baseAPI);
// The mock matches the whole path, so the test that sends the cancellation has to use the repair
// id r-1.
beforeEach(() => http.onPut('/case/zelka/repairs/r-1').reply(() => new Promise(() => undefined)));
// Removes the handler along with the recorded calls; beforeEach puts the handler back for the next
// test.
afterEach(() => http.reset());

/**
 * Goes through the card, so the OPEN status, the flag and the repair id are all needed; drop any
 * one and there is no dialog to find.
 */
async function openCancelDialog() {
  const view = await renderWithStore(<RepairDetailsCard title="Repair" repairId="r-1" workOrderStatus="OPEN" showBottomButton />);
  await fireEvent.press(screen.getByTestId('cancelRepairButton'));
  return view;
}

describe('cancel-repair dialog', () => {
  // The limit counts characters as typed: "ab" has 2 and is refused, "abc" has 3 and passes, and
  // so do three blanks, since nothing is trimmed.
  test.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
  ])('a reason of %j enables "Cancel Repair": %s', async (reason, enabled) => {
    await openCancelDialog();
    await fireEvent.changeText(screen.getByTestId(REASON), reason);
    if (enabled) {
      expect(screen.getByTestId('cancelButton')).toBeEnabled();
    } else {
      expect(screen.getByTestId('cancelButton')).toBeDisabled();
    }
  });

  test('"Cancel Repair" sends the reason as typed for the card\'s repair and closes the dialog', async () => {
    const { store } = await openCancelDialog();
    // A spy still calls the real dispatch, which the state check further down depends on.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent.changeText(screen.getByTestId(REASON), '  Fixed it myself ');
    await fireEvent.press(screen.getByTestId('cancelButton'));
    // The blanks around the reason belong to the expected payload, so trimming anywhere between
    // the field and the action would fail here.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'repairSlice/cancelRepairAppointmentRequest',
      payload: { repairId: 'r-1', cancellationReason: '  Fixed it myself ' },
    });
    // The dialog closes on dispatch, not on an answer, so the loader is on while the dialog is
    // already gone.
    expect(store.getState().repair.cancelRepairLoading).toBe(true);
    expect(screen.queryByTestId('cancelRepairModal')).toBeNull();
  });

  // The two ways out take different paths: the button goes through the hook, the overlay calls the
  // card's close function alone. Both end with the form unmounted.
  test.each([
    ['"Do NOT Cancel"', () => fireEvent.press(screen.getByTestId('doNotCancelButton'))],
    ['a tap on the overlay', () => fireEvent(screen.getByTestId('cancelRepairModal-backdrop', { includeHiddenElements: true }), 'responderRelease')],
  ])('after %s the dialog reopens with an empty reason', async (_case, dismiss) => {
    const { store } = await openCancelDialog();
    await fireEvent.changeText(screen.getByTestId(REASON), 'no longer needed');
    await dismiss();
    expect(screen.queryByTestId('cancelRepairModal')).toBeNull();
    expect(store.getState().repair.cancelRepairLoading).toBe(false);

    // The same card is still mounted, so an empty field shows that the typed text went away with
    // the dialog.
    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    expect(screen.getByTestId(REASON)).toHaveProp('value', '');
  });
});

describe('repair card', () => {
  // Each row lacks one condition: a status, its exact spelling in capitals, or the flag.
  test.each([
    ['without a status', { showBottomButton: true }],
    ['with the history text "Open"', { showBottomButton: true, workOrderStatus: 'Open' }],
    ['when not asked for', { workOrderStatus: 'OPEN' }],
  ])('has no "Cancel Repair" %s', async (_case, props) => {
    await renderWithStore(<RepairDetailsCard title="Visit" repairId="r-1" {...props} />);
    expect(screen.queryByTestId('cancelRepairButton')).toBeNull();
  });

  // The card hands cancelRepairLoading to the button as isLoading, which has to both block presses
  // and show the spinner.
  test('"Cancel Repair" is disabled with a spinner while the cancellation runs', async () => {
    await renderWithStore(<RepairDetailsCard repairId="r-1" workOrderStatus="OPEN" showBottomButton cancelRepairLoading />);
    expect(screen.getByTestId('cancelRepairButton')).toBeDisabled();
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
  });

  const window = { startTime: '2024-06-30T09:00:00.000Z', endTime: '2024-06-30T13:00:00.000Z' };
  // All three rows ask for the button; the first fails on its status and the second on the missing
  // window.
  test.each([
    ['a cancelled visit', false, { arrivalTimeBetween: window, visitStatus: 'CANCELLED', showRescheduleVisitButton: true }],
    ['a card without a window', false, { visitStatus: 'BOOKED', showRescheduleVisitButton: true }],
    ['a booked visit', true, { arrivalTimeBetween: window, visitStatus: 'BOOKED', showRescheduleVisitButton: true }],
  ])('%s shows "Reschedule Visit": %s', async (_case, shown, props) => {
    const handleOnPressOnReschedule = jest.fn();
    await renderWithStore(<RepairDetailsCard {...props} handleOnPressOnReschedule={handleOnPressOnReschedule} />);
    if (shown) {
      await fireEvent.press(screen.getByTestId('rescheduleVisitButton'));
      expect(handleOnPressOnReschedule).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('rescheduleVisitButton')).toBeNull();
    }
  });

  test('visit texts read the UTC clock; "Raised on" shows the date alone unless asked', async () => {
    await renderWithStore(
      <RepairDetailsCard
        raisedOn="2024-03-05T10:20:00.000Z"
        date="2024-06-30T23:30:00.000Z"
        arrivalTimeBetween={{ startTime: '2024-06-30T09:00:00.000Z', endTime: '2024-06-30T13:00:00.000Z' }}
        imagesOrVideos={[]}
      />,
    );
    // No time follows the date because showMinutesAndSeconds is off.
    expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();
    // 00:30 on 1 July in London, but the visit is on the 30th by the server's clock.
    expect(screen.getByText('30 Jun 2024')).toBeOnTheScreen();
    // Reading the window in London summer time would give 10:00 - 14:00 instead.
    expect(screen.getByText('09:00 - 13:00')).toBeOnTheScreen();
    // An empty media list has to leave out the label as well as the pictures.
    expect(screen.queryByText('Supporting Images:')).toBeNull();
  });

  // 10:20 UTC in June is 11:20 in London, so the expected text holds only where the tests run in a
  // zone one hour ahead of UTC on that date.
  test('with minutes, "Raised on" adds the local time', async () => {
    await renderWithStore(<RepairDetailsCard raisedOn="2024-06-05T10:20:00.000Z" showMinutesAndSeconds />);
    expect(screen.getByText('05 Jun 2024 11:20')).toBeOnTheScreen();
  });
});

describe('RepairAcknowledgement', () => {
  // The base record has no appointments; the visit test spreads it and adds one.
  const repair: RepairRecord = {
    _id: 'r-9',
    status: 'OPEN',
    externalRef: 'WO-1',
    location: { name: 'Kitchen' },
    created: { createdAt: '2024-03-05T10:20:00.000Z' },
  };

  test('a repair without visits gives the "Repair" card alone, with no buttons unless asked', async () => {
    await renderWithStore(<RepairAcknowledgement repairAcknowledgementDetails={repair} />);
    expect(screen.getByText('Repair')).toBeOnTheScreen();
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    expect(screen.queryByText('Summary Visit')).toBeNull();
    // The status is OPEN here, so it is the flag's default of false that keeps the button away.
    expect(screen.queryByTestId('cancelRepairButton')).toBeNull();
  });

  test('the first visit becomes the "Summary Visit" card', async () => {
    // The visit carries no repairReportId, so its card gets no id; the reschedule button does not
    // need one.
    const withVisit: RepairRecord = {
      ...repair,
      appointments: [
        { appointmentStart: '2024-06-30T09:00:00.000Z', appointmentEnd: '2024-06-30T13:00:00.000Z', contractor: 'Fixit Ltd', status: 'BOOKED' },
      ],
    };
    await renderWithStore(<RepairAcknowledgement repairAcknowledgementDetails={withVisit} showReScheduleBtn />);
    expect(screen.getByText('Summary Visit')).toBeOnTheScreen();
    expect(screen.getByText('Fixit Ltd')).toBeOnTheScreen();
    expect(screen.getByTestId('rescheduleVisitButton')).toBeOnTheScreen();
  });
});
