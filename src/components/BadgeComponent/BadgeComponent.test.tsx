/*
 * Covers what the badge shows for a missing, zero and positive count, and how loading and hiding
 * take precedence over the count.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeComponent } from './BadgeComponent';

describe('BadgeComponent', () => {
  // A missing count and an explicit 0 must look the same; the badge does not hide itself at zero.
  test.each([
    [{}, '0'],
    [{ numberOfNotifications: 0 }, '0'],
    [{ numberOfNotifications: 7 }, '7'],
  ])('with %p shows %s', async (props, shown) => {
    await render(<BadgeComponent {...props} />);
    expect(screen.getByTestId('badge')).toHaveTextContent(shown, { exact: true });
  });

  test('shows a spinner instead of the count while loading', async () => {
    await render(<BadgeComponent numberOfNotifications={3} isLoading />);
    // The count is passed along with isLoading, so its absence shows that the spinner replaces it.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('draws nothing when told to hide', async () => {
    await render(<BadgeComponent numberOfNotifications={3} shouldHide />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
