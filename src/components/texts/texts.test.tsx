/*
 * Renders the kit texts and checks what they share, namely the blanking of lone empty children and
 * the order of styles, and the button role SmallText takes when it is tappable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { BigText, RegularText, SmallText } from './index';

describe('kit text components', () => {
  test.each([
    ['absent', undefined],
    ['false', false],
    ['an empty text', ''],
    ['the number 0', 0],
  ])('a lone child that is %s leaves the text empty', async (_name, child) => {
    await render(<RegularText testID="text">{child}</RegularText>);
    expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
  });

  test('mixed and nested children still print, a 0 among others included', async () => {
    // The 0 is one of several children here, so textContent returns them all untouched and it
    // prints.
    await render(
      <SmallText testID="text">
        Balance {0} <SmallText>and more</SmallText>
      </SmallText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Balance 0 and more');
  });

  test('the caller\u2019s colour wins over the base colour, a list applying in order', async () => {
    await render(
      <>
        <BigText testID="big" textStyle={{ color: colors.black }}>
          Title
        </BigText>
        <RegularText testID="regular" textStyle={[{ color: colors.black }, { color: colors.danger }]}>
          Body
        </RegularText>
      </>,
    );
    // Only the colour is replaced; the font size still comes from the base style. In the list
    // below, danger comes after black and wins.
    expect(screen.getByTestId('big')).toHaveStyle({ color: colors.black, fontSize: 30 });
    expect(screen.getByTestId('regular')).toHaveStyle({ color: colors.danger, fontSize: 15 });
  });

  test('a small text with a press handler is one tappable button', async () => {
    const onPress = jest.fn();
    await render(<SmallText onPress={onPress}>I agree</SmallText>);
    // Finding it by role works because SmallText sets the button role itself when it has onPress
    // and no role was given.
    await fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

});
