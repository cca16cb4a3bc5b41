/*
 * Renders the form components with React Native Testing Library, mostly inside small
 * react-hook-form hosts, and checks what a user or a screen reader would meet. SignInForm joins a
 * yup schema, two fields and the submit button, so a typed value travels through the resolver and
 * comes back as error text and as the button's disabled state. The other hosts fix one condition
 * at a time: a preset value, a given error, or a label on either background. Renders and events
 * are awaited, so that validation and its state updates settle before the next expectation reads
 * the tree.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { FormLabel } from '@/components/FormLabel/FormLabel';
import { LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { PressableWrapper } from '@/components/PressableWrapper/PressableWrapper';
import { colors } from '@/theme';

import { AppCheckBox, AppFormField, AppInputText, FormSubmitButton, useLabelIds, type AppInputTextHandle } from './index';
import { VALIDATION_ON_GRADIENT } from './styles';

/**
 * An empty email fails only required, because yup's email check passes the empty string. For
 * agree, oneOf lets undefined through, so required is what keeps a box that was never ticked
 * invalid.
 */
const schema = yup.object({
  email: yup.string().required('Email is required').email('Please enter a valid email'),
  agree: yup.boolean().oneOf([true], 'You must accept the user licence agreement').required(),
});
type SignInValues = yup.InferType<typeof schema>;

function SignInForm({ onSubmit }: { onSubmit: (values: SignInValues) => void }) {
  // Mode 'all' validates on change and on blur, and the tests below depend on both. agree has no
  // default, so it starts as undefined rather than false. Reading errors and isValid here also
  // subscribes the form to them, since formState is a proxy.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<SignInValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues: { email: '' } });
  return (
    <>
      <AppFormField
        control={control}
        fieldName="email"
        error={{ flag: errors.email !== undefined, message: errors.email?.message }}
        textInputProps={{ placeholder: 'Email' }}
      />
      <AppCheckBox
        control={control}
        fieldName="agree"
        error={{ flag: errors.agree !== undefined, message: errors.agree?.message }}
        message="I agree to the End User Licensing Agreement for using this app"
      />
      <FormSubmitButton title="Login" testID="LoginButton" isDisabled={!isValid} handleSubmit={handleSubmit(onSubmit)} />
    </>
  );
}

/**
 * A function rather than a stored element, so each call queries the tree as it stands after the
 * latest event.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('schema-validated form fields', () => {
  test('a message shows only once the field was changed, and goes as soon as the value passes', async () => {
    await render(<SignInForm onSubmit={jest.fn()} />);
    expect(screen.queryByText('Please enter a valid email')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('Email'), 'tenant@');
    expect(await screen.findByText('Please enter a valid email')).toBeOnTheScreen();

    // No blur is needed for the message to go: the change alone runs the schema again.
    await fireEvent.changeText(screen.getByTestId('Email'), 'tenant@example.com');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });

  test('leaving an untouched empty field shows its message', async () => {
    await render(<SignInForm onSubmit={jest.fn()} />);
    // The default '' is what gets validated here, so the blur brings up the required message and
    // not the one about the format.
    await fireEvent(screen.getByTestId('Email'), 'blur');
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
  });

  test('submit stays disabled while the form is invalid and sends the values once it passes', async () => {
    const onSubmit = jest.fn();
    await render(<SignInForm onSubmit={onSubmit} />);
    expect(loginButton()).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('Email'), 'tenant@example.com');
    // A valid email is not enough: agree is still undefined, so isValid stays false until the box
    // is pressed.
    expect(loginButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('agree_checkBox'));
    expect(loginButton()).toBeEnabled();

    await fireEvent.press(loginButton());
    // react-hook-form passes the event as a second argument. It is undefined here, and has to be
    // listed because the matcher compares the whole argument list.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'tenant@example.com', agree: true }, undefined);
  });

  test('the check box ticks from a tap on its message while the field holds no boolean, and unticks again', async () => {
    await render(<SignInForm onSubmit={jest.fn()} />);
    const box = screen.getByTestId('agree_checkBox');
    expect(box).not.toBeChecked();
    // The message is part of the one check box, not a second control of the same name.
    expect(screen.getByRole('checkbox', { name: /I agree to the End User Licensing Agreement/ })).toBe(box);
    expect(screen.queryByRole('button', { name: /I agree to the End User Licensing Agreement/ })).toBeNull();

    // The press is fired on the text and climbs to the nearest enclosing handler, which is how a
    // tap on the wording reaches the check box.
    await fireEvent.press(screen.getByText(/I agree to the End User Licensing Agreement/));
    expect(box).toBeChecked();

    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    // This text belongs to oneOf, so unticking must leave a value that oneOf rejects; undefined
    // would have failed required with a different message.
    expect(await screen.findByText('You must accept the user licence agreement')).toBeOnTheScreen();
  });

  test('the form value wins over a caller value, which shows only while the form value is empty', async () => {
    await render(<SignInFormWithPreset />);
    // The form value is still '', so the caller's value fills the gap.
    expect(screen.getByTestId('Email')).toHaveDisplayValue('preset@example.com');
    await fireEvent.changeText(screen.getByTestId('Email'), 'typed@example.com');
    // The host goes on passing the preset, so seeing the typed text proves that a non-empty form
    // value comes first.
    expect(screen.getByTestId('Email')).toHaveDisplayValue('typed@example.com');
  });
});

/**
 * Has no resolver, as only the choice between the two values matters: the form's '' against the
 * preset handed to the input.
 */
function SignInFormWithPreset() {
  const { control } = useForm<{ email: string }>({ mode: 'all', defaultValues: { email: '' } });
  return (
    <AppFormField
      control={control}
      fieldName="email"
      textInputProps={{ placeholder: 'Email', value: 'preset@example.com' }}
    />
  );
}

describe('text input row', () => {
  // Plain words stand in for the icons, so a test can tell by text which of the two is drawn.
  const eyeOpen = <Text>open eye</Text>;
  const eyeClosed = <Text>closed eye</Text>;

  test('the eyes of two secure inputs are named by their fields', async () => {
    await render(
      <>
        <AppInputText textInputProps={{ placeholder: 'Password', secureTextEntry: true }} RightIcon={eyeOpen} RightSideToggleIcon={eyeClosed} />
        <AppInputText textInputProps={{ placeholder: 'Confirm Password', secureTextEntry: true }} RightIcon={eyeOpen} RightSideToggleIcon={eyeClosed} />
      </>,
    );
    // The names are built from the placeholders in lower case and come in render order: 'Confirm
    // Password' gives 'Show confirm password'. Without the field's name, two eyes on one screen
    // would sound the same.
    expect(screen.getAllByRole('button', { name: /^Show / }).map((eye) => eye.props.accessibilityLabel)).toEqual([
      'Show password',
      'Show confirm password',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' }));
    expect(screen.getByRole('button', { name: 'Hide confirm password' })).toBeOnTheScreen();
    // Only the second input reveals its text, which shows that each one keeps its own hidden
    // state.
    expect(screen.getByTestId('Confirm Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('Password').props.secureTextEntry).toBe(true);
  });

  test('a secure input toggles its text with the eye and hidePassword hides it again', async () => {
    const ref = createRef<AppInputTextHandle>();
    await render(
      <AppInputText
        ref={ref}
        textInputProps={{ placeholder: 'Password', secureTextEntry: true }}
        RightIcon={eyeOpen}
        RightSideToggleIcon={eyeClosed}
      />,
    );
    const input = screen.getByTestId('Password');
    expect(input.props.secureTextEntry).toBe(true);
    // While the text is hidden the RightSideToggleIcon is drawn; revealing it swaps in the
    // RightIcon.
    expect(screen.getByText('closed eye')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.getByText('open eye')).toBeOnTheScreen();

    // The handle is called outside an event, so act is needed to flush the state change before the
    // next line reads the prop. If the ref were not set, the optional call would do nothing and
    // the expectation would fail.
    await act(() => ref.current?.hidePassword());
    expect(input.props.secureTextEntry).toBe(true);
  });

  test('the right icon of a non-secure input is not a control', async () => {
    await render(<AppInputText textInputProps={{ placeholder: 'Email' }} RightIcon={eyeOpen} RightSideToggleIcon={eyeClosed} />);
    // Without secureTextEntry there is nothing to toggle: the RightIcon is still drawn, but as
    // decoration with no button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('open eye')).toBeOnTheScreen();
  });

  // The middle row settles the order of precedence: with both states on, the error colour beats
  // the focus colour.
  test.each([
    ['an error', false, true, colors.danger],
    ['focus and an error', true, true, colors.danger],
    ['focus alone', true, false, colors.secondaryColor],
  ])('a row with %s has the matching border', async (_case, focused, validationError, borderColor) => {
    await render(<AppInputText textInputProps={{ placeholder: 'Email' }} validationError={validationError} />);
    if (focused) {
      await fireEvent(screen.getByTestId('Email'), 'focus');
    }
    // The row is reached as the input's direct parent, so a wrapper put between them would point
    // this check at the wrong element. The width matters as well, since a row at rest has
    // borderWidth 0 and would hide the colour.
    expect(screen.getByTestId('Email').parent).toHaveStyle({ borderWidth: 1, borderColor });
  });

  test('the caller\u2019s blur handler runs, and its focus handler is not used', async () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    await render(<AppInputText textInputProps={{ placeholder: 'Email', onBlur, onFocus }} />);
    await fireEvent(screen.getByTestId('Email'), 'focus');
    await fireEvent(screen.getByTestId('Email'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The row follows focus for its own border, as the cases above show, yet a caller's onFocus
    // gets no call. A screen that needs to know about focus can't learn it through this prop.
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('validation message', () => {
  test.each([
    ['an error flag with an empty message', { flag: true, message: '' }],
    ['a message without the flag', { flag: false, message: 'Email is required' }],
  ])('%s draws no message line', async (_case, error) => {
    await render(<FieldWithError error={error} />);
    expect(screen.queryByText('Email is required')).toBeNull();
    // The border follows the flag alone, while the message line needs both the flag and a text:
    // flag true with '' gives width 1 and no line, and flag false with a text gives width 0 and no
    // line.
    expect(screen.getByTestId('Email').parent).toHaveStyle({ borderWidth: error.flag ? 1 : 0 });
  });
});

/**
 * The error is passed in from outside and the form has no resolver, so validation can't change the
 * pair under test.
 */
function FieldWithError({ error }: { error: { flag: boolean; message: string } }) {
  const { control } = useForm<{ email: string }>({ defaultValues: { email: '' } });
  return <AppFormField control={control} fieldName="email" error={error} textInputProps={{ placeholder: 'Email' }} />;
}

describe('submit button and pressable', () => {
  // Loading by itself does not block presses: the first row still counts one call. A screen that
  // must prevent a second submit has to set isDisabled too.
  test.each([
    [false, true, 1],
    [true, false, 0],
    [true, true, 0],
  ])('disabled %s, loading %s: a press calls the handler %i times', async (isDisabled, isLoading, calls) => {
    const handleSubmit = jest.fn();
    await render(<FormSubmitButton title="Login" isDisabled={isDisabled} isLoading={isLoading} handleSubmit={handleSubmit} />);
    // The name 'Login' finds the button even while loading, because the title is also passed as
    // the accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(handleSubmit).toHaveBeenCalledTimes(calls);
  });

  test('a loading button shows a spinner in place of its title', async () => {
    await render(<FormSubmitButton title="Login" isLoading handleSubmit={jest.fn()} />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toContainElement(screen.getByTestId('submitSpinner'));
  });

  // Without a disabled colour the button falls back to secondaryColor. In both rows the black from
  // wrapperStyle has to lose, or a disabled button would look enabled.
  test.each([
    [undefined, colors.secondaryColor],
    [colors.grey, colors.grey],
  ])('a disabled button given %s shows %s over the caller\u2019s background', async (disabledColor, expected) => {
    await render(
      <FormSubmitButton
        title="Login"
        isDisabled
        bgColorWhenButtonDisabled={disabledColor}
        wrapperStyle={{ backgroundColor: colors.black }}
        handleSubmit={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Login' })).toHaveStyle({ backgroundColor: expected });
  });

  test('the state colour decides the title colour, whatever textStyle says', async () => {
    // Black and grey are given on purpose as rivals, so the result shows which of the two sources
    // is applied last.
    await render(
      <PressableWrapper text="Send" isDisabled textColorWhenButtonDisabled={colors.grey} textStyle={{ color: colors.black }} />,
    );
    expect(screen.getByText('Send')).toHaveStyle({ color: colors.grey });
  });

  test('a pressable given both text and children shows nothing inside', async () => {
    // Text and children exclude each other, and giving both draws neither. This is why
    // FormSubmitButton passes undefined as the text while its spinner is the child.
    await render(
      <PressableWrapper text="Send" accessibilityLabel="Send">
        <Text>child</Text>
      </PressableWrapper>,
    );
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('child')).toBeNull();
  });
});

describe('field errors', () => {
  // The error is fixed, so the message is there from the first render without any event. One id
  // from useLabelIds goes to both the label and the field, which is what ties them together.
  function EmailForm({ onGradient = false }: { onGradient?: boolean }) {
    const { control } = useForm<{ email: string }>({ mode: 'all', defaultValues: { email: '' } });
    const labelIds = useLabelIds(['email'] as const);
    const field = (
      <>
        <FormLabel label="Email:" nativeID={labelIds.email} />
        <AppFormField
          control={control}
          fieldName="email"
          labelledBy={labelIds.email}
          error={{ flag: true, message: 'Enter valid Email' }}
          textInputProps={{ placeholder: 'Email' }}
        />
      </>
    );
    // The same field is used in both cases, so the container around it is the only difference the
    // message can react to.
    return onGradient ? <LinearGradientContainer>{field}</LinearGradientContainer> : field;
  }

  test('the input is named by its visible label, marked invalid, and points at its announced message', async () => {
    await render(<EmailForm />);
    const input = screen.getByTestId('Email');
    const label = screen.getByText('Email:');
    const message = screen.getByText('Enter valid Email');
    // The ids contain a generated part, so the two ends are compared with each other instead of
    // with a literal.
    expect(input.props['aria-labelledby']).toBe(label.props.nativeID);
    expect(input.props['aria-invalid']).toBe(true);
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);
    // Two undefined ids would also be equal, so this makes sure that the link above rests on a
    // real string.
    expect(message.props.nativeID).toEqual(expect.any(String));
    expect(message).toHaveProp('role', 'alert');
  });

  // The expected colours are the constants the style sheet itself uses, so a changed shade does
  // not break these cases, but picking the wrong style does.
  test.each([
    ['on the screen background', false, colors.danger],
    ['on the dark gradient', true, VALIDATION_ON_GRADIENT],
  ])('the message %s is drawn in a colour that reads there', async (_where, onGradient, colour) => {
    await render(<EmailForm onGradient={onGradient} />);
    expect(screen.getByText('Enter valid Email')).toHaveStyle({ color: colour });
  });
});
