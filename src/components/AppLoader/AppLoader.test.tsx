/*
 * Checks the loader by itself and then through the list placeholder that shows it while a list
 * loads. The animation is found by its test identifier, the loader by its progress bar role and
 * name. Together the cases fix what is seen, what is named and what is announced.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';

import { AppLoader } from './AppLoader';

describe('AppLoader and the list placeholder', () => {
  test('shows its message above a looping animation that starts at once', async () => {
    await render(<AppLoader message="Fetching available appointments..." />);
    expect(screen.getByText('Fetching available appointments...')).toBeOnTheScreen();
    const animation = screen.getByTestId('loaderAnimation');
    expect(animation.props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
  });

  test('an empty message shows the animation alone', async () => {
    await render(<AppLoader message="" />);
    expect(screen.getByTestId('loaderAnimation')).toBeOnTheScreen();
    // The pattern matches any single character, so this proves that no text is drawn, while the
    // name falls back to "Loading" to keep the progress bar from going unnamed.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).not.toHaveTextContent(/./);
  });

  test('a loading list shows the loader with its loader message', async () => {
    await render(<ListEmptyComponent isLoading loaderMessage="Loading messages..." message="No messages" />);
    expect(screen.getByText('Loading messages...')).toBeOnTheScreen();
    expect(screen.queryByText('No messages')).toBeNull();
  });

  test('a loading list is busy, and its loader is named and said aloud', async () => {
    // The mock is shared by the tests of this file, and the case before draws the same message, so
    // an earlier call could otherwise satisfy the check below.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    await render(<ListEmptyComponent isLoading loaderMessage="Loading messages..." message="No messages" />);
    expect(screen.getByTestId('listLoading')).toBeBusy();
    expect(screen.getByRole('progressbar', { name: 'Loading messages...' })).toBeOnTheScreen();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Loading messages...');
  });

  test.each([
    ['its message', 'No messages', 'No messages'],
    ['an empty text without a message', undefined, ''],
  ])('a list that is not loading shows %s, not the loader', async (_case, message, shown) => {
    await render(<ListEmptyComponent message={message} />);
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
    // An exact match on the root means nothing else is drawn as text; with no message the whole
    // content has to be empty.
    expect(screen.root).toHaveTextContent(shown, { exact: true });
  });
});
