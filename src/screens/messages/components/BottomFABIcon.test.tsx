/*
 * Checks what the Send button tells assistive technology, both while a message is being sent and
 * at rest.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';

import { BottomFABIcon } from './BottomFABIcon';

describe('the message action button', () => {
  test('while a message is sent, Send is busy, keeps its name and says it is sending', async () => {
    // The announcement mock is shared and remembers its calls, so each test clears it; otherwise
    // the "Sending" from here would fail the idle test.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    await render(<BottomFABIcon mode={MESSAGE_SCREEN_MODES.CREATE} handleFabIconClick={jest.fn()} disabled isBusy />);
    // The name must stay "Send" while busy, because the spinner carries "Sending" as a label of
    // its own.
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    expect(screen.getByLabelText('Sending')).toBeOnTheScreen();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Sending');
  });

  test('an idle Send is not busy and says nothing', async () => {
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    await render(<BottomFABIcon mode={MESSAGE_SCREEN_MODES.CREATE} handleFabIconClick={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Send' })).not.toBeBusy();
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });
});
