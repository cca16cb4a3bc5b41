/*
 * Checks when InputField and FormInput reveal their errors, by driving both inside one small
 * redux-form form. The tests type, blur or press Send, then read the screen, and some read the
 * store as well. The two inputs differ in what reveals an error: a change or a failed submit for
 * the subject, being touched for the answer. Tests about the answer therefore often prefill a
 * valid subject, which keeps its errors off the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { renderWithStore } from '@/test/renderWithStore';

import { FormInput } from './FormInput';
import { InputField } from './InputField';

/**
 * Comes first in both validate lists, and redux-form reports the first error it finds. An emptied
 * subject thus gives this text, although atLeastThree would reject "" as well.
 */
const required = (value: unknown) => (value ? undefined : 'This is required!');
const atLeastThree = (value: unknown) => (typeof value === 'string' && value.length < 3 ? 'Subject is too short' : undefined);
/**
 * The message starts with a small letter on purpose: the capital seen on screen can then only come
 * from FormInput. An empty text is left to required.
 */
const noShouting = (value: unknown) => (typeof value === 'string' && value === value.toUpperCase() && value !== '' ? 'please do not shout' : undefined);

type MessageValues = { subject?: string; answer?: string };

function MessageFormView({ handleSubmit }: InjectedFormProps<MessageValues>) {
  return (
    <>
      <Field
        name="subject"
        component={InputField}
        accessibilityLabel="Subject"
        placeholder="Enter your subject..."
        autoComplete="off"
        validate={[required, atLeastThree]}
      />
      <Field name="answer" component={FormInput} placeholder="Answer" label="Your answer" autoComplete="off" validate={[required, noShouting]} />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={handleSubmit(() => undefined)}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

/**
 * The form name is also the key under which the tests find the values and touched flags in the
 * store.
 */
const MessageForm = reduxForm<MessageValues>({ form: 'newMessageForm' })(MessageFormView);

/**
 * Wherever this is called some field fails validation, so redux-form skips the submit callback,
 * sets submitFailed and marks the fields touched.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('InputField', () => {
  // In the first row the value ends where it began, so the field is no longer dirty; in the other
  // two it is dirty but had an initial value. Only InputField's own record of typing reveals the
  // error in all three.
  test.each([
    ['an empty-start field typed into and emptied again', {}, ['A', ''], 'This is required!'],
    ['a prefilled field made too short', { subject: 'Delete my account' }, ['A'], 'Subject is too short'],
    ['a prefilled field cleared', { subject: 'Delete my account' }, ['A', ''], 'This is required!'],
  ])('%s shows its error at once, without a submit', async (_case, initialValues, typed, errorText) => {
    await renderWithStore(<MessageForm initialValues={initialValues} />);
    // One change event per text, in order: "A" is too short, then "" ends on the text of required.
    for (const text of typed) {
      await fireEvent.changeText(screen.getByTestId('Subject'), text);
    }
    expect(await screen.findByText(errorText)).toBeOnTheScreen();
    expect(screen.getByTestId('Subject')).toHaveProp('aria-invalid', true);
  });

  test('a prefilled field left as it was shows no error until a failed submit', async () => {
    // "A" fails atLeastThree from the first render, but nothing has been typed and the field is
    // not dirty, so the error stays hidden.
    await renderWithStore(<MessageForm initialValues={{ subject: 'A' }} />);
    expect(screen.queryByText('Subject is too short')).toBeNull();
    await send();
    expect(await screen.findByText('Subject is too short')).toBeOnTheScreen();
  });

  test('an empty-start field that fails after the first keystroke shows its error at once, without a blur', async () => {
    const { store } = await renderWithStore(<MessageForm />);
    expect(screen.queryByText('Subject is too short')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('Subject'), 'A');
    expect(store.getState().form.newMessageForm?.values).toEqual({ subject: 'A' });
    expect(await screen.findByText('Subject is too short')).toBeOnTheScreen();

    // Six letters pass both validators, so meta.error is cleared and the row goes, although the
    // field still counts as changed.
    await fireEvent.changeText(screen.getByTestId('Subject'), 'Boiler');
    expect(screen.queryByText('Subject is too short')).toBeNull();
  });

  test('starts from the stored value', async () => {
    await renderWithStore(<MessageForm initialValues={{ subject: 'Boiler' }} />);
    expect(screen.getByTestId('Subject')).toHaveDisplayValue('Boiler');
  });
});

describe('FormInput', () => {
  test('leaving the field empty shows the validator\u2019s text under it', async () => {
    const { store } = await renderWithStore(<MessageForm initialValues={{ subject: 'Boiler' }} />);
    expect(screen.queryByText('This is required!')).toBeNull();
    // FormInput answers a blur with input.onBlur(undefined), which marks the field touched without
    // writing a value.
    await fireEvent(screen.getByTestId('Answer'), 'blur');
    expect(await screen.findByText('This is required!')).toBeOnTheScreen();
    expect(store.getState().form.newMessageForm?.fields?.answer?.touched).toBe(true);
  });

  test('a validator text that begins with a small letter shows with a capital, and the stored text stays as typed', async () => {
    const { store } = await renderWithStore(<MessageForm initialValues={{ subject: 'Boiler' }} />);
    await fireEvent.changeText(screen.getByTestId('Answer'), 'HELP');
    await fireEvent(screen.getByTestId('Answer'), 'blur');
    expect(await screen.findByText('Please do not shout')).toBeOnTheScreen();
    // Capitalizing applies to the message alone; the typed text reaches the store unaltered.
    expect(store.getState().form.newMessageForm?.values?.answer).toBe('HELP');
  });

  test('an answer never entered shows no error until a submit attempt', async () => {
    // The valid subject matters here: a failed submit would otherwise show "This is required!"
    // under both fields, and findByText rejects two matches.
    await renderWithStore(<MessageForm initialValues={{ subject: 'Boiler' }} />);
    expect(screen.queryByText('This is required!')).toBeNull();
    await send();
    expect(await screen.findByText('This is required!')).toBeOnTheScreen();
  });
});

describe('both store-form inputs', () => {
  test.each([
    ['Subject', 'Subject is too short'],
    ['Your answer', 'Please do not shout'],
  ])('"%s" is named, holds free text, and is marked invalid and described by its error while one shows', async (name, errorText) => {
    await renderWithStore(<MessageForm />);
    const input = screen.getByLabelText(name);
    // Both fields are empty and already fail required, yet neither is marked invalid while its
    // error is hidden.
    expect(input.props).toEqual(expect.objectContaining({ autoComplete: 'off', 'aria-invalid': false }));
    expect(input.props['aria-describedby']).toBeUndefined();

    await fireEvent.changeText(input, name === 'Subject' ? 'A' : 'HELP');
    // Needed for the answer, which shows its error only once touched; the subject shows its own on
    // the change.
    await fireEvent(input, 'blur');
    const message = await screen.findByText(errorText);
    expect(input.props['aria-invalid']).toBe(true);
    // Makes sure the id is a real string, since the next comparison would also pass if both sides
    // were undefined.
    expect(message.props.nativeID).toEqual(expect.any(String));
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);
  });
});
