/*
 * Drives the repair details through real navigators and a real store, with HTTP replies mocked.
 * Most tests put a history into the store, open the details of r1 and then act as the tenant
 * would, checking the screen, the store, the sent requests or the focused route. The first groups
 * use the full repairs tabs; the rescheduling group builds its own small tabs, because it needs a
 * feature flag that the build has off. Replies must be registered before the press or render that
 * sends the request.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LandlordConfig } from '@/config/landlordConfig';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { RepairsStackParamList, TabParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';
import { setupStore } from '@/store/setupStore';
import { fetchMessagesSuccess, updateMessageChainDetailById } from '@/store/slices/messagesSlice';
import { cancelRepairAppointmentRequest, fetchRepariHistorySuccess, updateRepairId } from '@/store/slices/repairSlice';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import type { MessageChain } from '@/types/messages';
import type { RepairRecord } from '@/types/repair';
import { answerWith } from '@/test/httpFaults';
import { screenIds } from '@/test/screenIds';
import { renderWithStore } from '@/test/renderWithStore';

import { acceptedReply, focusedRoute, newHttpMock, renderRepairTabs, repairRecord, REPAIRS_PATH, tenant, visitOf } from '../repairsTestKit';
import { RepairDetailsView } from './RepairDetailsView';
import { useRepairDetailsLogic } from './useRepairDetailsLogic';

/**
 * One mock serves every test in here, so its replies and recorded requests are cleared after each.
 */
const http = newHttpMock();
afterEach(() => http.reset());

/**
 * The repair id is r1 whatever the chain's id, so two chains differ by `_id`, which is also what
 * heldChainOf compares.
 */
const chainOf = (id: string): MessageChain => ({
  _id: id,
  subject: 'Repair Acknowledgement',
  repairId: 'r1',
  messages: [{ _id: `${id}-m`, message: 'Thanks', createdAt: '2024-03-04T10:00:00.000Z', from: { entityType: 'LANDLORD', entityName: 'Repairs' } }],
});

/**
 * Opens the details with the history already in the store. The same history is also the mocked
 * reply, so a reload brings no change unless a test registers another one. A test that needs
 * earlier state passes in its own store.
 */
async function openDetails(history: RepairRecord[], repairId = 'r1', store = setupStore()) {
  const rendered = await renderRepairTabs({ store });
  http.onGet(REPAIRS_PATH).reply(...acceptedReply(history));
  await act(async () => {
    rendered.store.dispatch(fetchRepariHistorySuccess({ repairs: history }));
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairDetails, params: { repairId } });
  });
  await screen.findByTestId('repairDetails');
  return rendered;
}

const repairCard = () => screen.getByTestId('repairDetailsCard');
const visitCard = () => screen.getByTestId('appointmentSummaryCard');

describe('the repair details', () => {
  test('show the repair and its first visit', async () => {
    // Two visits are given, but the screen takes the first of the list, so the texts below must
    // come from that one.
    await openDetails([repairRecord('r1', { appointments: [visitOf('r1'), visitOf('r1', 'Later')] })]);
    expect(within(repairCard()).getByText('WO-r1')).toBeOnTheScreen();
    expect(within(repairCard()).getByText('Kitchen')).toBeOnTheScreen();
    expect(within(visitCard()).getByText('Vornel Maintenance Team')).toBeOnTheScreen();
    expect(within(visitCard()).getByText('Booked')).toBeOnTheScreen();
    expect(within(visitCard()).getByText('08:00 - 12:00')).toBeOnTheScreen();
    // Rescheduling is off in this build.
    expect(screen.queryByTestId('rescheduleVisitButton')).toBeNull();
  });

  // The status is matched exactly: "OPEN" gets the button, while "Open" does not.
  test.each([
    ['OPEN', true],
    ['Open', false],
    ['CANCELLED', false],
  ])('a repair with the status %p offers "Cancel Repair": %p', async (status, offered) => {
    await openDetails([repairRecord('r1', { status })]);
    expect(screen.queryByTestId('cancelRepairButton') !== null).toBe(offered);
  });

  test('a repair the history lacks shows no repair card, no visit and offers "New Message"', async () => {
    // No record has this id, so findRepair yields undefined and everything derived from the repair
    // falls back: no card, the empty visit text and no chain.
    await openDetails([repairRecord('r1')], 'r-unknown');
    expect(screen.queryByTestId('repairDetailsCard')).toBeNull();
    expect(
      within(visitCard()).getByText('No repair visit has yet been confirmed for your repair. Vornel Homes will contact you to suggest dates'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New Message' })).toBeOnTheScreen();
  });

  test('cancelling with a reason sends it; the reloaded history shows the new status without the button', async () => {
    await openDetails([repairRecord('r1')]);
    http.onPut(`${REPAIRS_PATH}/r1`).reply(...acceptedReply({}));
    // Registered after openDetails, this reply takes the place of the open history, so the reload
    // that follows the cancellation reads the new status.
    http.onGet(REPAIRS_PATH).reply(...acceptedReply([repairRecord('r1', { status: 'CANCELLED' })]));

    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    expect(screen.getByText('Are you sure you want to cancel your repair?')).toBeOnTheScreen();
    // Sending stays blocked until a reason has been typed.
    expect(screen.getByTestId('cancelButton')).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('why do you want to cancel'), 'Fixed it myself');
    await fireEvent.press(screen.getByTestId('cancelButton'));

    // The new status can only come from the reloaded history, so waiting for it covers both the
    // request and the reload.
    await waitFor(() => expect(within(repairCard()).getByText('CANCELLED')).toBeOnTheScreen());
    expect(JSON.parse(http.history.put[0].data)).toEqual({ cancellationReason: 'Fixed it myself', status: 'CANCELLED' });
    expect(screen.queryByTestId('cancelRepairButton')).toBeNull();
  });

  test('a refused cancellation says so and leaves the repair as it was', async () => {
    const { store } = await openDetails([repairRecord('r1')]);
    // The server's own error text is not what the tenant gets to read; the toast below carries the
    // general wording.
    http.onPut(`${REPAIRS_PATH}/r1`).reply(400, { error: ['This repair cannot be cancelled.'] });
    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    await fireEvent.changeText(screen.getByPlaceholderText('why do you want to cancel'), 'Not needed');
    await fireEvent.press(screen.getByTestId('cancelButton'));
    await waitFor(() => expect(store.getState().toast.text1).toBe('Sorry, something went wrong. Please try again.'));
    // The loader must end on a refusal too, or the card would stay busy.
    expect(store.getState().repair.cancelRepairLoading).toBe(false);
    expect(within(repairCard()).getByText('OPEN')).toBeOnTheScreen();
  });
});

// A typed reason outlives a failed cancellation so the tenant need not type it again. It is
// dropped once it was accepted or the tenant backs out, and it belongs to one repair.
describe('the cancel dialog\'s reason', () => {
  const reasonField = () => screen.getByPlaceholderText('why do you want to cancel');
  // Opens the dialog, types and sends. The last check shows that the dialog closes on sending, so
  // a later look at the field needs the dialog opened again.
  async function sendCancellation(reason: string) {
    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    await fireEvent.changeText(reasonField(), reason);
    await fireEvent.press(screen.getByTestId('cancelButton'));
    expect(screen.queryByPlaceholderText('why do you want to cancel')).toBeNull();
  }

  // The three faults cover a refusal, a server error and a request that gets no answer at all.
  test.each(['400', '500', 'networkError'] as const)('is offered again after a cancellation answered %s', async (fault) => {
    const { store } = await openDetails([repairRecord('r1')]);
    answerWith(fault, http.onPut(`${REPAIRS_PATH}/r1`));
    await sendCancellation('Not needed any more');
    await waitFor(() => expect(store.getState().toast.text1).toBe('Sorry, something went wrong. Please try again.'));
    // A press on a disabled button does nothing, so the test waits before opening the dialog
    // again.
    await waitFor(() => expect(screen.getByTestId('cancelRepairButton')).toBeEnabled());

    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    expect(reasonField()).toHaveDisplayValue('Not needed any more');
    // Enabled without any typing, because the restored reason counts as one.
    expect(screen.getByTestId('cancelButton')).toBeEnabled();
  });

  // Each row gives one way to drop the reason. It runs while the dialog is open again and already
  // filled with the refused text.
  test.each([
    [
      'an accepted cancellation',
      async () => {
        // The reloaded history still reads the repair as open.
        http.onPut(`${REPAIRS_PATH}/r1`).reply(...acceptedReply({}));
        await fireEvent.press(screen.getByTestId('cancelButton'));
        // The refused request was the first PUT, so the accepted one makes two.
        await waitFor(() => expect(http.history.put).toHaveLength(2));
      },
    ],
    ['"Do NOT Cancel"', () => fireEvent.press(screen.getByTestId('doNotCancelButton'))],
  ])('is dropped by %s: the next dialog starts empty', async (_way, dropReason) => {
    await openDetails([repairRecord('r1')]);
    // Refuses one request only, which leaves a second attempt to the reply that the row registers
    // itself.
    http.onPut(`${REPAIRS_PATH}/r1`).replyOnce(400, { success: false, error: [] });
    await sendCancellation('Refused reason');
    await waitFor(() => expect(screen.getByTestId('cancelRepairButton')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    // Proves that there is a reason to drop; without this check the empty field at the end would
    // show nothing.
    expect(reasonField()).toHaveDisplayValue('Refused reason');

    await dropReason();
    await waitFor(() => expect(screen.getByTestId('cancelRepairButton')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    expect(reasonField()).toHaveDisplayValue('');
  });

  test('of one repair is never offered on another', async () => {
    const store = setupStore();
    http.onPut(`${REPAIRS_PATH}/r1`).reply(400, { success: false, error: [] });
    // The cancellation of r1 is dispatched straight to the store, so its refusal is settled before
    // any details screen exists.
    store.dispatch(cancelRepairAppointmentRequest({ repairId: 'r1', cancellationReason: 'Refused reason' }));
    await waitFor(() => expect(store.getState().repair.cancelRepairLoading).toBe(false));

    // The same store, now holding r1's refused reason, is used to open r2.
    await openDetails([repairRecord('r1'), repairRecord('r2')], 'r2', store);
    await fireEvent.press(screen.getByTestId('cancelRepairButton'));
    expect(reasonField()).toHaveDisplayValue('');
  });
});

describe('the repair\'s messages', () => {
  test('without a chain, "New Message" opens the new-message screen with the locked subject', async () => {
    // A null chain id means the repair has no chain, and the reference ends up in the subject
    // checked below.
    const { navigation } = await openDetails([repairRecord('r1', { externalRef: 'WO-10388', messageChainId: null })]);
    await fireEvent.press(screen.getByRole('button', { name: 'New Message' }));
    expect(await screen.findByTestId(screenIds.newMessage)).toBeOnTheScreen();
    expect(focusedRoute(navigation)?.params).toEqual({
      mode: 'Create',
      subject: 'I’d like to talk about my repair WO-10388',
      isDeregistrationMessage: false,
      isSubjectEditable: false,
      message: '',
      isCreatingNewMessageChain: true,
      repairId: 'r1',
    });
  });

  test('a held chain of another repair is not used: the repair\'s own chain is asked for, and opens once it arrives', async () => {
    // Keeps the reply pending until the test calls this function, so the loading state can be
    // looked at. The empty function is replaced once the request reaches the mock.
    let answerChain: () => void = () => undefined;
    http
      .onGet('/communication/zelka/messages/chain-1')
      .reply(() => new Promise((resolve) => (answerChain = () => resolve([...acceptedReply(chainOf('chain-1'))]))));
    const store = setupStore();
    // This chain sits in the store before the screen opens, and its id differs from the repair's
    // chain-1.
    store.dispatch(updateMessageChainDetailById(chainOf('chain-other')));
    const { navigation } = await openDetailsWith(store, [repairRecord('r1', { messageChainId: 'chain-1' })]);

    const button = screen.getByRole('button', { name: 'Open Related Messages' });
    expect(store.getState().messages.messageChainLoading).toBe(true);
    // While the right chain is on its way, a press could open neither that chain nor a fitting new
    // message.
    expect(button).toBeDisabled();

    // The message workflow answers with the chain.
    await act(async () => answerChain());
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    expect(await screen.findByTestId(screenIds.chainView)).toBeOnTheScreen();
    // Matched in part, since the route also carries the user details.
    expect(focusedRoute(navigation)?.params).toMatchObject({
      data: { _id: 'chain-1' },
      messageType: 'Personal Message',
      isReplyingToMessageChain: true,
      viewMessageFor: 'REPAIR',
    });
    // Left for the chain view, the chain stays held for it.
    expect(store.getState().messages.messageChainDetail?._id).toBe('chain-1');
  });

  test('leaving by the back arrow lets the held chain go', async () => {
    const store = setupStore();
    store.dispatch(updateMessageChainDetailById(chainOf('chain-1')));
    await openDetailsWith(store, [repairRecord('r1', { messageChainId: 'chain-1' })]);
    // The held chain already has the right id, so none is requested.
    expect(store.getState().messages.messageChainLoading).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(store.getState().messages.messageChainDetail).toBeNull());
  });

  // Visits RepairScreen first, so the details lie on top of another screen and the back arrow has
  // somewhere to go. Each navigation gets its own act, so the first screen is in place before the
  // second opens.
  async function openDetailsWith(store: ReturnType<typeof setupStore>, history: RepairRecord[]) {
    store.dispatch(fetchMessagesSuccess({ communityMessages: [], directMessages: [] }));
    const rendered = await renderRepairTabs({ store });
    await act(async () => {
      store.dispatch(fetchRepariHistorySuccess({ repairs: history }));
      rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen });
    });
    await act(async () => {
      rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairDetails, params: { repairId: 'r1' } });
    });
    await screen.findByTestId('repairDetails');
    return rendered;
  }
});

// Rescheduling is a build option: these tabs give the details screen the option on.
const flagsOn = { ...LandlordConfig.enabledOrDisabledFeatures, RESCHEDULE_APPOINTMENT: { enabled: true } };
/**
 * Separate navigators, so these tests can swap in their own details component.
 */
const Stack = createNativeStackNavigator<RepairsStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Does what RepairDetails does, except that it passes the flags in place of the build's defaults.
 */
function DetailsWithRescheduling() {
  const { params } = useRoute<RouteProp<RepairsStackParamList, typeof Routes.RepairDetails>>();
  return <RepairDetailsView {...useRepairDetailsLogic(params, flagsOn)} />;
}
/**
 * The details come first in the stack and get r1 as their initial parameter, so no navigation is
 * needed to reach them. The booking is a placeholder, as only the arrival there and its parameters
 * matter.
 */
function RepairsTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.RepairDetails} component={DetailsWithRescheduling} initialParams={{ repairId: 'r1' }} />
      <Stack.Screen name={Routes.RepairAppointmentScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/**
 * Fills the store before rendering, so the first render already finds the repair.
 */
async function renderRescheduling(history: RepairRecord[]) {
  const store = setupStore();
  store.dispatch(fetchUserDetailsSuccess(tenant));
  store.dispatch(fetchRepariHistorySuccess({ repairs: history }));
  // Slots open the booking only when the store's repair id equals the one on the route; with
  // another id they would be ignored.
  store.dispatch(updateRepairId({ repairId: 'r1' }));
  const navigation = createNavigationContainerRef<TabParamList>();
  await renderWithStore(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabBarScreenNames.REPAIRS} component={RepairsTab} />
    </Tabs.Navigator>,
    { store, navigationRef: navigation },
  );
  await screen.findByTestId('repairDetails');
  return { store, navigation };
}

describe('rescheduling a visit', () => {
  // The flag is on here, so the missing button is due to the visit itself.
  test.each([
    ['a cancelled visit', [visitOf('r1', 'CANCELLED')]],
    ['no visit', []],
  ])('is not offered for %s', async (_label, appointments) => {
    await renderRescheduling([repairRecord('r1', { appointments })]);
    expect(screen.queryByTestId('rescheduleVisitButton')).toBeNull();
  });

  test('asks for the repair\'s dates and opens the booking with its close icon once slots arrive', async () => {
    const slot = { appointmentStart: '2030-06-03T08:00:00.000Z', appointmentEnd: '2030-06-03T12:00:00.000Z', externalRef: 5 };
    http.onGet(`${REPAIRS_PATH}/r1/scheduledates`).reply(...acceptedReply([slot]));
    const { navigation } = await renderRescheduling([repairRecord('r1', { appointments: [visitOf('r1')] })]);

    await fireEvent.press(screen.getByTestId('rescheduleVisitButton'));
    expect(await screen.findByTestId('placeholder-RepairAppointmentScreen')).toBeOnTheScreen();
    // A reschedule has no new images or location to hand on, and the close icon is switched on.
    expect(focusedRoute(navigation)?.params).toEqual({ imagesOrVideos: [], location: '', showCrosss: true });
  });

  test('with no slots offered the tenant stays on the details with the info toast', async () => {
    http.onGet(`${REPAIRS_PATH}/r1/scheduledates`).reply(...acceptedReply([]));
    const { store, navigation } = await renderRescheduling([repairRecord('r1', { appointments: [visitOf('r1')] })]);
    await fireEvent.press(screen.getByTestId('rescheduleVisitButton'));
    // An empty list of slots triggers no navigation, so the toast is the tenant's only answer.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Appointments not available!', type: 'info' }));
    expect(focusedRoute(navigation)?.name).toBe(Routes.RepairDetails);
  });
});
