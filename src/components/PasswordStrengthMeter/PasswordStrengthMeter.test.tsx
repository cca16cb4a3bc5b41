/*
 * Checks what the meter draws and what it reports to its callback, using the real estimator rather
 * than a mock. One table ties every score to its word, bar count and colour; the other tests cover
 * a field error, an empty password, repeated typing and the text colour. Because the sample
 * passwords rely on the estimator's ratings, a change in its dictionaries can break these tests
 * without any change to the meter.
 */
import { render, screen } from '@testing-library/react-native';

import { colorTokens } from '@/theme';

import { PasswordStrengthMeter } from './PasswordStrengthMeter';

// Passwords the estimator rates 0 to 4.
const BY_SCORE = ['password', 'correcthorse', 'kittenmoon7', 'Tr0ub4dor', 'Zebra!Quilt9'] as const;

const litBars = () => screen.queryAllByTestId('strengthBarLit');

describe('PasswordStrengthMeter', () => {
  // Bars are lit for indexes up to and including the score, so score 2 lights indexes 0, 1 and 2:
  // three bars.
  test.each([
    [0, 'Too Weak', 1, 'red.500'],
    [1, 'Weak', 2, 'yellow.400'],
    [2, 'Almost secure enough...', 3, 'orange.400'],
    [3, 'Almost...', 4, 'green.400'],
    [4, 'Amazing!', 5, 'green.500'],
  ] as const)('score %i reads "%s" with %i bars lit in %s', async (score, word, bars, color) => {
    const setPassWordStrength = jest.fn();
    await render(
      <PasswordStrengthMeter password={BY_SCORE[score]} doesErrorExists={false} setPassWordStrength={setPassWordStrength} />,
    );
    expect(setPassWordStrength).toHaveBeenCalledWith(score);
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(litBars()).toHaveLength(bars);
    litBars().forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: colorTokens[color] }));
  });

  // The error changes only the display: the callback still gets 4, while the fifth bar stays dark
  // and the word comes from level 3.
  test('a top-score password with a field error lights four bars and reads "Almost..." until the error goes', async () => {
    const props = { password: 'correct horse battery staple', setPassWordStrength: jest.fn() };
    const { rerender } = await render(<PasswordStrengthMeter {...props} doesErrorExists />);
    expect(props.setPassWordStrength).toHaveBeenLastCalledWith(4);
    expect(litBars()).toHaveLength(4);
    expect(screen.getByText('Almost...')).toBeOnTheScreen();

    await rerender(<PasswordStrengthMeter {...props} doesErrorExists={false} />);
    expect(litBars()).toHaveLength(5);
    expect(screen.getByText('Amazing!')).toBeOnTheScreen();
  });

  // The reporting effect runs even though the component returns null, so the screen still learns
  // the score of an empty field.
  test('an empty password draws nothing but reports 0 once', async () => {
    const setPassWordStrength = jest.fn();
    await render(<PasswordStrengthMeter password="" doesErrorExists={false} setPassWordStrength={setPassWordStrength} />);
    expect(screen.queryAllByTestId(/strengthBar/)).toHaveLength(0);
    // Comparing the whole call list checks the number of calls as well as their arguments.
    expect(setPassWordStrength.mock.calls).toEqual([[0]]);
  });

  test('typing that leaves the score unchanged reports nothing new', async () => {
    const setPassWordStrength = jest.fn();
    const meter = (password: string) => (
      <PasswordStrengthMeter password={password} doesErrorExists={false} setPassWordStrength={setPassWordStrength} />
    );
    const { rerender } = await render(meter('qwerty'));
    await rerender(meter('qwerty1'));
    await rerender(meter('qwerty12'));
    // All three passwords rate 0, and the meter remembers the last score it reported, so only the
    // first render calls back.
    expect(setPassWordStrength.mock.calls).toEqual([[0]]);

    await rerender(meter('Zebra!Quilt9'));
    expect(setPassWordStrength.mock.calls).toEqual([[0], [4]]);
  });

  // Both undefined and an empty string fall back to "gray.800"; a kit colour name is looked up in
  // the tokens.
  test.each([
    [undefined, colorTokens['gray.800']],
    ['', colorTokens['gray.800']],
    ['primary.500', colorTokens['primary.500']],
  ])('the word is drawn in the given colour %p', async (textColor, expected) => {
    await render(
      <PasswordStrengthMeter password="password" doesErrorExists={false} setPassWordStrength={jest.fn()} textColor={textColor} />,
    );
    expect(screen.getByText('Too Weak')).toHaveStyle({ color: expected });
  });
});
