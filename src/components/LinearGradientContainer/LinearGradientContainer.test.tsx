/*
 * Checks the colours and direction that reach the drawn gradient, with and without colours from
 * the caller.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { colors } from '@/theme';

import { LinearGradientContainer, type GradientColors } from './LinearGradientContainer';

/**
 * Reads the props of the outermost drawn element. Colours arrive there already converted, which is
 * why the expected ones go through processColor.
 */
const drawnColors = () => screen.root?.props.colors;

describe('LinearGradientContainer', () => {
  test('without colours it runs from the secondary to the primary colour, top to bottom', async () => {
    await render(
      <LinearGradientContainer>
        <Text>Login</Text>
      </LinearGradientContainer>,
    );
    expect(drawnColors()).toEqual([processColor(colors.secondaryColor), processColor(colors.primaryColor)]);
    // The points arrive as [x, y] pairs: equal x, with y from 0 to 1, is straight down.
    expect(screen.root?.props).toEqual(expect.objectContaining({ startPoint: [0, 0], endPoint: [0, 1] }));
  });

  test('takes the caller\u2019s colours without changing the caller\u2019s list', async () => {
    // Frozen, so a write to the caller's list would throw rather than pass unnoticed.
    const gradientColors: GradientColors = Object.freeze([colors.white, colors.black, colors.grey] as const);
    await render(<LinearGradientContainer gradientColors={gradientColors} />);
    expect(drawnColors()).toEqual(gradientColors.map((color) => processColor(color)));
    expect(gradientColors).toEqual([colors.white, colors.black, colors.grey]);
  });
});
