/*
 * Checks when a press gets through, what a loading button shows, and how the button is named. The
 * loading rules are run against the form's submit button as well, so the two stay alike.
 * Announcements are read from a mocked AccessibilityInfo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { FormSubmitButton } from '@/components/form/FormSubmitButton';

import { Button } from './Button';

describe('Button', () => {
  // Either flag alone is enough to stop the press; the first row proves that the handler works
  // when neither is set.
  test.each([
    [false, false, 1],
    [true, false, 0],
    [false, true, 0],
  ])('disabled %s, loading %s: a press calls onPress %i times', async (isDisabled, isLoading, calls) => {
    const onPress = jest.fn();
    await render(<Button title="Pay Full Balance" isDisabled={isDisabled} isLoading={isLoading} onPress={onPress} />);
    // The button is found by name even while loading, because its label is set apart from the
    // title text that is then hidden.
    await fireEvent.press(screen.getByRole('button', { name: 'Pay Full Balance' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('a loading button replaces its title with a spinner', async () => {
    await render(<Button title="Pay Full Balance" isLoading onPress={jest.fn()} />);
    // The title is still laid out to hold the button's size, but it is aria-hidden, and the query
    // passes over hidden elements by default.
    expect(screen.queryByText('Pay Full Balance')).toBeNull();
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
  });

  test('a loading button with children shows both the children and the spinner', async () => {
    await render(
      <Button isLoading onPress={jest.fn()}>
        <Text>£540.00</Text>
      </Button>,
    );
    // Children are not concealed the way a title is, so the amount stays readable under the
    // spinner.
    expect(screen.getByText('£540.00')).toBeOnTheScreen();
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
  });

  // Both kit buttons: while their operation runs they are busy, keep their
  // name, and show a named spinner that is said aloud.
  test.each([
    ['Button', () => <Button title="Pay Full Balance" isLoading onPress={jest.fn()} />],
    ['FormSubmitButton', () => <FormSubmitButton title="Pay Full Balance" isLoading handleSubmit={jest.fn()} />],
  ])('a loading %s is busy with a named spinner, said aloud', async (_kind, draw) => {
    // Earlier cases draw loading buttons too, so their announcements are cleared before this one
    // is checked.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    await render(draw());
    expect(screen.getByRole('button', { name: 'Pay Full Balance' })).toBeBusy();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Loading');
  });

  test('a button may be named beyond its title, the name beginning with it', async () => {
    await render(<Button title="ok" accessibilityLabel="ok, close the notice" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ok, close the notice' })).toHaveTextContent('ok');
  });
});
