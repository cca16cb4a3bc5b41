/*
 * Checks the theme modules through their common index: the palette against the landlord
 * configuration, the kit's colour names, the contrast of text on its background, and the paper
 * theme. Most expectations are read from the configuration, so they follow a change of brand
 * colours, while a few fixed texts pin values of this build. The contrast table is the part most
 * likely to fail after a palette change, as it measures the resulting pairs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { LandlordConfig } from '@/config/landlordConfig';

import {
  appTheme,
  colorOr,
  colors,
  colorTokens,
  contrastRatio,
  paperTheme,
  resolveColor,
  SHADES,
  type KitColorName,
} from './index';
import { VALIDATION_ON_GRADIENT } from '@/components/form/styles';

describe('palette and app theme', () => {
  test('are copies of the landlord configuration, the two scales alike with shade 400 the brand colour', () => {
    // A partial match, because colors carries two reset-screen entries of its own; the next check
    // makes sure the palette is a separate object.
    expect(colors).toMatchObject(LandlordConfig.colors);
    expect(colors).not.toBe(LandlordConfig.colors);
    expect(appTheme).toEqual(LandlordConfig.theme);
    // The scales must agree shade by shade, so a configuration with two different scales fails
    // here.
    expect(appTheme.secondaryColor).toEqual(appTheme.primaryColor);
    expect(appTheme.primaryColor[400]).toBe(colors.primaryColor);
    expect(colors.textColor).toBe('#FFFFFF');
    expect(colors.transparent).toBe('transparent');
  });

  test('the reset screens write in the light text colour, readable on the gradient', () => {
    expect(colors.changePasswordTextColor).toBe(colors.textColor);
    expect(colors.resetScreenTextColor).toBe(colors.textColor);
  });

  // The fallback is the same in each row, so only the configured value decides which colour comes
  // back.
  test.each([
    ['an empty text', '', '#000001', '#000001'],
    ['an absent entry', undefined, '#000001', '#000001'],
    ['a colour', '#123456', '#000001', '#123456'],
  ])('colorOr with %s', (_case, configured, fallback, expected) => {
    expect(colorOr(configured, fallback)).toBe(expected);
  });

  test('the dashboard tiles fall back to shade 700 of the secondary scale in this build', () => {
    expect(appTheme.optionsButtonBoxColor).toBe('');
    expect(colorOr(appTheme.optionsButtonBoxColor, appTheme.secondaryColor[700])).toBe(appTheme.secondaryColor[700]);
  });
});

describe('kit colour names', () => {
  // The primary, secondary and white rows are compared with the theme and palette and follow their
  // changes, while gray and green are compared with fixed texts.
  test.each<[KitColorName, string]>([
    ['primary.400', appTheme.primaryColor[400]],
    ['primary.500', appTheme.primaryColor[500]],
    ['primary.600', appTheme.primaryColor[600]],
    ['secondary.700', appTheme.secondaryColor[700]],
    ['gray.800', '#1F2937'],
    ['green.500', '#22C55E'],
    ['white', colors.white],
  ])('%s resolves', (name, expected) => {
    expect(resolveColor(name)).toBe(expected);
  });

  test('every scale has all ten shades as colours', () => {
    // Only scale names contain a dot, so white, black and transparent drop out and 7 × 10 = 70
    // names remain; adding a scale means raising the 7.
    const shadeNames = Object.keys(colorTokens).filter((name) => name.includes('.'));
    expect(shadeNames).toHaveLength(7 * SHADES.length);
    // Runs over all tokens, the single colours included, and takes upper-case hex only, so a
    // colour configured as #ffffff would fail.
    Object.values(colorTokens).forEach((value) => expect(value).toMatch(/^(#[0-9A-F]{6}|transparent)$/));
  });

  // Works on two levels: the type check fails if the name ever becomes valid, since the expected
  // error would then be missing, and at run time the lookup finds no such key.
  test('an unknown shade is refused by the type checker', () => {
    // @ts-expect-error "primary.550" is no kit colour name
    expect(resolveColor('primary.550')).toBeUndefined();
  });
});

describe('contrast of text on its background', () => {
  const primary = appTheme.primaryColor;
  // Each row gives a foreground and a background. Backgrounds that may be left unconfigured go
  // through colorOr, so the pair is measured after the fallback has been applied. Texts on a
  // gradient have two rows, one for each end.
  test.each([
    ['kit text on the brand colour', colors.textColor, colors.primaryColor],
    ['white on a pressed or disabled pressable', colors.white, colors.secondaryColor],
    ['body text on the screen background', colors.primaryTextColor, colors.backgroundColor],
    ['payment status text on the screen background', colors.secondaryTextColor, colors.backgroundColor],
    ['muted headings on the screen background', colors.medium, colors.backgroundColor],
    ['section headings on the screen background', colors.secondaryColor, colors.backgroundColor],
    ['header title on the screen background', appTheme.header.titleColor, colors.backgroundColor],
    ['validation messages on the screen background', colors.danger, colors.backgroundColor],
    ['validation messages on the gradient top', VALIDATION_ON_GRADIENT, colors.secondaryColor],
    ['validation messages on the gradient bottom', VALIDATION_ON_GRADIENT, colors.primaryColor],
    ['placeholder screen titles', colors.primaryTextColor, colors.backgroundColor],
    ['typed text in an input', colors.inputBoxTextColor, colors.inputBoxBacgroundColor],
    ['placeholder text in an input', colors.grey, colors.inputBoxBacgroundColor],
    ['login texts on the gradient top', colors.loginScreenTextColor, colors.secondaryColor],
    ['login texts on the gradient bottom', colors.loginScreenTextColor, colors.primaryColor],
    ['success toast', colors.white, colors.success],
    ['error toast', colors.white, colors.danger],
    ['info toast', colors.black, colors.white],
    ['links on white', colors.lightBlue, colors.white],
    ['try again on white', colors.error, colors.white],
    ['group messages card', colors.homeGroupCardTextColor, colorOr(appTheme.groupMessagesCardBgColor, primary[400])],
    ['personal messages card', colors.white, colorOr(appTheme.personalMessagesCardBgColor, colors.primaryColor)],
    ['dashboard tiles', colors.white, colorOr(appTheme.optionsButtonBoxColor, appTheme.secondaryColor[700])],
    ['all-messages button', colors.white, colorOr(appTheme.accessMessagesButtonBgColor, colors.lightBlue)],
    ['primary card', colors.white, resolveColor('primary.500')],
    ['highlighted select entry', colors.white, resolveColor('primary.600')],
    ['environment buttons', colors.white, colors.stagingButton],
    ['focused tab label', colors.white, colors.primaryColor],
    ['unfocused tab label', colors.light, colors.primaryColor],
  ])('%s meets AA', (_pair, foreground, background) => {
    // 4.5 is the AA minimum for text of normal size; the lower limit for large text is not used
    // for headings and titles either.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  // The first pair is the upper end of the range. In the second, 0x77 is 119, which gives a
  // luminance of about 0.1845 and so 1.05 / 0.2345, or 4.48: a grey just short of the AA limit.
  test('the ratio follows WCAG', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });
});

describe('paper theme', () => {
  test('takes the palette', () => {
    expect(paperTheme.colors).toMatchObject({
      primary: colors.primaryColor,
      secondary: colors.secondaryColor,
      background: colors.backgroundColor,
      error: colors.danger,
      primaryContainer: appTheme.primaryColor[100],
    });
  });

  // Renders a real button because paperTheme holds only a roundness, BUTTON_RADIUS / 5, which the
  // library multiplies by 5 again; a radius of 10 therefore needs a roundness of 2.
  test('gives buttons a corner radius of 10', async () => {
    await render(
      <PaperProvider theme={paperTheme}>
        <Button testID="probe" mode="contained">
          Go
        </Button>
      </PaperProvider>,
    );
    // Paper gives the button's outer surface the testID with "-container" added, and the radius
    // sits there; flatten merges nested style arrays into one object first.
    expect(StyleSheet.flatten(screen.getByTestId('probe-container').props.style).borderRadius).toBe(10);
  });
});
