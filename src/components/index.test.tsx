/*
 * Renders the kit's simple frames and display pieces through the index and checks what a user
 * would see or trigger: the logo, keyboard dismissal, label colours and a composed screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { colorTokens } from '@/theme';

import {
  AppLogo,
  Container,
  FormLabel,
  Heading,
  HorizontalLine,
  KeyboardAvoidViewContainer,
  Logo,
  PrimaryCard,
} from './index';

describe('kit frames and display pieces', () => {
  test('the logo is the app icon with the alternative text "logo", under both of its names', async () => {
    await render(
      <>
        <AppLogo />
        <Logo image={{ uri: 'file:///logo.png' }} />
      </>,
    );
    // Matches come back in render order, so the first is AppLogo and the second is Logo with its
    // own image.
    const [appLogo, logo] = screen.getAllByRole('image', { name: 'logo' });
    expect(appLogo.props.source).toEqual(expect.anything());
    expect(logo.props.source).toEqual({ uri: 'file:///logo.png' });
  });

  test('a tap that no control inside takes dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <KeyboardAvoidViewContainer>
        <Text>Details</Text>
      </KeyboardAvoidViewContainer>,
    );
    // The text has no press handler, so the event climbs to the nearest ancestor that has one,
    // which here must be the container's.
    await fireEvent.press(screen.getByText('Details'));
    expect(dismiss).toHaveBeenCalled();
    // Puts the real dismiss back so later tests do not run against the spy.
    dismiss.mockRestore();
  });

  // Covers the three ways a colour is resolved: absent or empty takes gray.800, a kit name is
  // looked up in the tokens, and other text such as #123456 passes through unchanged.
  test.each([
    [undefined, colorTokens['gray.800']],
    ['', colorTokens['gray.800']],
    ['primary.500', colorTokens['primary.500']],
    ['#123456', '#123456'],
  ])('a form label given the colour %p is drawn in %s', async (color, expected) => {
    await render(<FormLabel label="Email:" color={color} />);
    expect(screen.getByText('Email:')).toHaveStyle({ color: expected, fontSize: 18 });
  });

  test('a screen frame shows its content, a heading, a card and a divider', async () => {
    await render(
      <Container>
        <Heading text="Repairs" />
        <PrimaryCard primaryText="Tell us what needs fixing." />
        <HorizontalLine />
      </Container>,
    );
    expect(screen.getByRole('header', { name: 'Repairs' })).toBeOnTheScreen();
    expect(screen.getByText('Tell us what needs fixing.')).toBeOnTheScreen();
  });
});
