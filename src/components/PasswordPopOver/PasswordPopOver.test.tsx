/*
 * Walks the pop-over through one open and close, finding its parts by accessible name and text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordPopOver } from './PasswordPopOver';

describe('PasswordPopOver', () => {
  test('opens the requirements on a press and closes them with its close button', async () => {
    await render(<PasswordPopOver />);
    expect(screen.queryByText('Password Requirements: ')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Password requirements' }));
    expect(await screen.findByText('Password Requirements: ')).toBeOnTheScreen();
    // The bullet and the requirement are two children of one Text, so they are matched as a single
    // string.
    expect(screen.getByText('● 8-64 characters long')).toBeOnTheScreen();
    expect(screen.getByText('● Password must have all 5 bars in strength meter')).toBeOnTheScreen();

    // A string name must match in full, so this does not pick the backdrop, named "Close
    // requirements".
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Password Requirements: ')).toBeNull();
  });
});
