/*
 * Runs the registration form inside the real navigation stack and store, with only the HTTP layer
 * mocked. openForm prepares the events and walks through the details to the form, so going back
 * has a screen to land on. The tests then check what Submit allows, which body is posted, and
 * where the user ends up after a success, a refusal or a late reply. Answers are checked in the
 * store under form.eventForm, outcomes under community.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { getAllEventsSuccess, getAllRegisteredEventsSuccess } from '@/store/slices/communitySlice';
import { answerEmptySavedLists, COMMUNITY_PATH, gardenDay, registrationOf, skillsDropIn, warmthSession } from '@/test/communityEvents';
import { renderCommunityStack } from '@/test/renderCommunityStack';
import type { CommunityEventRecord } from '@/types/community';

import type { EventType } from '../eventLookup';

const http = new MockAdapter(baseAPI);
const COMMUNITY = COMMUNITY_PATH;

beforeEach(() => answerEmptySavedLists(http));
afterEach(() => http.reset());

async function openForm(event: CommunityEventRecord, eventType?: EventType) {
  const store = setupStore();
  const rendered = await renderCommunityStack(store);
  // Waits until the registered list is not loading, so that an empty reply landing late does not
  // replace the registration dispatched below.
  await waitFor(() => expect(store.getState().community.registeredEventsLoading).toBe(false));
  await act(async () => {
    store.dispatch(getAllEventsSuccess([event]));
    if (eventType === 'REGISTERED') {
      store.dispatch(getAllRegisteredEventsSuccess([registrationOf(event)]));
    }
  });
  // The details are opened before the form because a successful registration goes back one screen
  // and is expected to land there.
  await rendered.openEvent(eventType ? { id: event._id, eventType } : { id: event._id });
  await act(async () => {
    rendered.navigationRef.navigate('RegisterEventScreen', eventType ? { id: event._id, eventType } : { id: event._id });
  });
  await screen.findByText('Register');
  return { ...rendered, store };
}

const submitButton = () => screen.getByTestId('submitBtn');
/**
 * A button without an accessibilityState counts as enabled, since undefined is not true.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
/**
 * Reads the first POST only; the mock adapter keeps the request body as the JSON string that was
 * sent.
 */
const sentBody = () => JSON.parse(http.history.post[0].data);
const formValues = (store: ReturnType<typeof setupStore>) => store.getState().form.eventForm?.values;

/**
 * Fills in all three questions, so the form holds 'Two of us', true and '5'. The yes/no test ids
 * join the title and the question id, while the rating ids put an underscore between number and
 * id.
 */
async function answerAll() {
  await fireEvent.changeText(screen.getByTestId('Answerq-text'), 'Two of us');
  await fireEvent.press(screen.getByTestId('Yesq-yesno'));
  await fireEvent.press(screen.getByTestId('5_q-rating'));
}

describe('the registration form', () => {
  test('labels each question and keeps Submit disabled until the required ones are answered', async () => {
    const { store } = await openForm(gardenDay);

    expect(screen.getByText('1. How many people will attend? (Required)')).toBeOnTheScreen();
    expect(screen.getByText('2. Do you need step-free access? (Required)')).toBeOnTheScreen();
    expect(screen.getByText('3. How keen are you on workshops? ')).toBeOnTheScreen();
    expect(screen.getByText('Worst')).toBeOnTheScreen();
    expect(screen.getByText('Best')).toBeOnTheScreen();
    expect(submitButton()).toHaveProp('accessibilityLabel', 'Submit');
    expect(isDisabled()).toBe(true);

    // One of the two required answers is in, so Submit must stay disabled.
    await fireEvent.changeText(screen.getByTestId('Answerq-text'), 'Two of us');
    expect(isDisabled()).toBe(true);
    // "No" is stored as false and has to satisfy the required rule just as "Yes" does.
    await fireEvent.press(screen.getByTestId('Noq-yesno'));
    expect(isDisabled()).toBe(false);
    // The optional rating was not pressed, so its key is absent, and Submit is enabled without it.
    expect(formValues(store)).toEqual({ 'q-text': 'Two of us', 'q-yesno': false });

    // Emptying a required text makes a valid form invalid again: the message returns and Submit is
    // disabled once more.
    await fireEvent.changeText(screen.getByTestId('Answerq-text'), '');
    await fireEvent(screen.getByTestId('Answerq-text'), 'blur');
    expect(await screen.findByText('This is required!')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  // Answering the optional rating leaves both required questions open, which gives two messages in
  // question order. Answering the text leaves only the yes/no message.
  test.each([
    ['the optional rating', () => fireEvent.press(screen.getByTestId('5_q-rating')), ['This is required!', 'This must be answered!']],
    ['the text', () => fireEvent.changeText(screen.getByTestId('Answerq-text'), 'Two of us'), ['This must be answered!']],
  ])('once %s is answered, each required answer still missing says so under the disabled Submit', async (_case, answer, messages) => {
    await openForm(gardenDay);
    expect(screen.queryByText(/is required!|must be answered!/)).toBeNull();
    await answer();
    // The labels say "(Required)", which this pattern does not match, so only validation messages
    // are collected. Comparing the whole list also checks their order and that there are no extra
    // ones.
    await waitFor(() => expect(screen.getAllByText(/is required!|must be answered!/).map((text) => text.props.children)).toEqual(messages));
    expect(isDisabled()).toBe(true);
  });

  test('a registration sends the answers in order, goes back and the details show the notice and then the registered state', async () => {
    http.onPost(`${COMMUNITY}/event-1/register/`).reply(201, { success: true, data: {} });
    const { store, currentRoute } = await openForm(gardenDay);
    // The list was empty when the stack loaded. From here on a request for it returns the
    // registration, which is what lets the details change to the registered state below.
    http.onGet(`${COMMUNITY}/registered`).reply(200, { success: true, data: [registrationOf(gardenDay)] });

    await answerAll();
    await fireEvent.press(submitButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityEventDetailsScreen'));
    expect(sentBody()).toEqual({
      responses: [
        { questionId: 'q-text', response: 'Two of us' },
        { questionId: 'q-yesno', response: 'YES' },
        { questionId: 'q-rating', response: '5' },
      ],
    });
    // The notice comes from the outcome kept in the store; the button's label changes separately,
    // once the event counts as registered, hence the second wait.
    expect(await screen.findByText('You have been registered.')).toBeOnTheScreen();
    expect(store.getState().toast.text1).toBe('Successfully registered to an event.');
    await waitFor(() => expect(screen.getByTestId('registerButton')).toHaveProp('accessibilityLabel', 'You have been registered '));

    // Closing the notice also clears the outcome, so it is not shown again for the same
    // registration.
    await fireEvent.press(screen.getByRole('button', { name: 'ok, close the event notice' }));
    await waitFor(() => expect(screen.queryByText('You have been registered.')).toBeNull());
    expect(store.getState().community.hasEventBeenRegistered).toBeUndefined();
    // The form was dropped with its screen.
    expect(store.getState().form.eventForm).toBeUndefined();
  });

  test('a registration that ends after the tenant left its event moves no other event\'s form or details', async () => {
    // Starts as a no-op and is replaced by the resolve function of the pending request, so the
    // test decides when the server replies.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onPost(`${COMMUNITY}/event-1/register/`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store, navigationRef, currentRoute } = await openForm(gardenDay);
    const other = { ...gardenDay, _id: 'event-9', title: 'Bike repair morning' };
    // The second event must be in the store before its details and its form are opened below.
    await act(async () => {
      store.dispatch(getAllEventsSuccess([gardenDay, other]));
    });
    await answerAll();
    await fireEvent.press(submitButton());
    // The first step back closes the form and the second closes the details of event-1, while its
    // request is still pending.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await act(async () => {
      navigationRef.navigate('CommunityEventDetailsScreen', { id: other._id });
    });
    await act(async () => {
      navigationRef.navigate('RegisterEventScreen', { id: other._id });
    });

    // The reply for event-1 arrives while the form of event-9 is open. The store records true, but
    // that form compares the registering id with its own, sees no outcome and stays where it is.
    await act(async () => answer([201, { success: true, data: {} }]));
    await waitFor(() => expect(store.getState().community.hasEventBeenRegistered).toBe(true));
    expect(currentRoute()).toMatchObject({ name: 'RegisterEventScreen', params: { id: other._id } });
    // The details of event-9 must ignore the outcome too, so no notice appears there.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toMatchObject({ name: 'CommunityEventDetailsScreen', params: { id: other._id } });
    expect(screen.queryByText('You have been registered.')).toBeNull();
  });

  // The rating is left unanswered and must be missing from the body altogether, not sent as an
  // empty response.
  test('only answered questions are sent, "No" as NO', async () => {
    http.onPost(`${COMMUNITY}/event-1/register/`).reply(201, { success: true });
    await openForm(gardenDay);

    await fireEvent.changeText(screen.getByTestId('Answerq-text'), 'Just me');
    await fireEvent.press(screen.getByTestId('Noq-yesno'));
    await fireEvent.press(submitButton());

    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(sentBody().responses).toEqual([
      { questionId: 'q-text', response: 'Just me' },
      { questionId: 'q-yesno', response: 'NO' },
    ]);
  });

  // Three ways to end up without questions: an empty list, no list at all, and an event from the
  // registered list, which the form does not look up. In the last case there is no event to draw
  // either, so showsCard is false even though gardenDay has questions.
  test.each<[string, CommunityEventRecord, EventType | undefined, boolean]>([
    ['an event without questions', warmthSession, undefined, true],
    ['an event without a questions list', skillsDropIn, undefined, true],
    ['an event opened from the registered list', gardenDay, 'REGISTERED', false],
  ])('%s offers "Confirm Registration" and sends no answers', async (_case, event, eventType, showsCard) => {
    http.onPost(`${COMMUNITY}/${event._id}/register/`).reply(201, { success: true });
    await openForm(event, eventType);

    expect(screen.queryByText(/^1\. /)).toBeNull();
    expect(screen.queryAllByTestId(`${event.title}EventCard`)).toHaveLength(showsCard ? 1 : 0);
    expect(submitButton()).toHaveProp('accessibilityLabel', 'Confirm Registration');
    // With no required question there is nothing to wait for, so an untouched form can be sent.
    expect(isDisabled()).toBe(false);

    await fireEvent.press(submitButton());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The responses key is still sent, as an empty array.
    expect(sentBody()).toEqual({ responses: [] });
  });
});

describe('a refused registration', () => {
  // Each row sets up one kind of failure and the toast it should cause: a reason given by the
  // server is shown as it is, and the others fall back to the general message. A 200 counts as a
  // refusal even with success: true, whereas the successful tests above reply with 201.
  test.each<[string, (mock: ReturnType<MockAdapter['onPost']>) => void, string | null]>([
    ['a 400 with the reason', (mock) => mock.reply(400, { success: false, error: ['You are already registered for this event.'] }), 'You are already registered for this event.'],
    ['a 200 that is no registration', (mock) => mock.reply(200, { success: true }), 'Could not register for an event.'],
    ['a lost connection', (mock) => mock.networkError(), 'Could not register for an event.'],
    ['a time-out', (mock) => mock.timeout(), 'Could not register for an event.'],
    ['a 500 without a reason', (mock) => mock.reply(500, {}), 'Could not register for an event.'],
  ])('%s keeps the form open with every answer, says so, ready to send again', async (_case, answer, toastText) => {
    answer(http.onPost(`${COMMUNITY}/event-1/register/`));
    const { store, currentRoute } = await openForm(gardenDay);
    await answerAll();
    // Kept from before the request, so the check after the refusal compares the complete set of
    // answers.
    const answered = formValues(store);

    await fireEvent.press(submitButton());

    await waitFor(() => expect(store.getState().community.communityLoading).toBe(false));
    // The refusal first sets the outcome to false, and the form then clears it. Undefined here
    // means the form is ready for another try.
    await waitFor(() => expect(store.getState().community.hasEventBeenRegistered).toBeUndefined());
    expect(store.getState().toast.text1).toBe(toastText);
    expect(currentRoute()?.name).toBe('RegisterEventScreen');
    // Checked in the store and again in the text input, since the user needs to see the answers as
    // well as have them resent.
    expect(formValues(store)).toEqual(answered);
    expect(screen.getByTestId('Answerq-text')).toHaveDisplayValue('Two of us');
    expect(submitButton()).toHaveProp('accessibilityLabel', 'Submit');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText('You have been registered.')).toBeNull();
  });
});
