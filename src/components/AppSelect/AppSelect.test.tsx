/*
 * Drives the select as a user would: it finds the combobox by name, opens it, presses an entry and
 * reads the text shown. In most cases no value is passed, so the select has to remember the choice
 * itself. The remaining cases fix the accessible links between the select and its list, and the
 * error message.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppSelect } from './AppSelect';

const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Cymraeg', value: 'cy' },
];

describe('AppSelect', () => {
  test('opens its entries in list order, reports a choice and shows it', async () => {
    const onValueChange = jest.fn();
    await render(<AppSelect itemList={LANGUAGES} placeholder="Select Language" onValueChange={onValueChange} />);
    const select = screen.getByRole('combobox', { name: 'Select Language' });
    // Anchored at the start alone, so text drawn after the label, such as an icon's glyph, does
    // not matter.
    expect(select).toHaveTextContent(/^Select Language/);

    await fireEvent.press(select);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['English', 'Cymraeg']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Cymraeg' }));

    expect(onValueChange).toHaveBeenCalledWith('cy');
    // The entries are gone after a choice, which shows that choosing also closes the list.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(select).toHaveTextContent(/^Cymraeg/);
  });

  test('works without a change handler and marks the chosen entry', async () => {
    // With no handler and no value, the default marks English first and the choice then replaces
    // it.
    await render(<AppSelect itemList={LANGUAGES} placeholder="Select Language" defaultValue="en" />);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Select Language' }));
    expect(screen.getByRole('menuitem', { name: 'English' })).toBeSelected();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Cymraeg' }));
    expect(screen.getByRole('combobox', { name: 'Select Language' })).toHaveTextContent(/^Cymraeg/);
  });

  test('the open select points at its list, a menu named like the select that holds the entries', async () => {
    await render(<AppSelect itemList={LANGUAGES} placeholder="Select Language" />);
    const select = screen.getByRole('combobox', { name: 'Select Language' });
    // While closed the list is not drawn, so the select must not point at an identifier that is
    // absent from the page.
    expect(select.props['aria-controls']).toBeUndefined();

    await fireEvent.press(select);
    // The name alone is not enough to find the list, because the select and the sheet carry it
    // too; the role singles out the menu.
    const menus = screen.getAllByLabelText('Select Language').filter((element) => element.props.accessibilityRole === 'menu');
    expect(menus).toHaveLength(1);
    const [list] = menus;
    expect(select).toBeExpanded();
    expect(select.props['aria-controls']).toBe(list?.props.nativeID);
    expect(list && within(list).getAllByRole('menuitem')).toHaveLength(LANGUAGES.length);
  });

  test("the caller's label names the select and its list; the placeholder is only shown", async () => {
    await render(<AppSelect itemList={LANGUAGES} placeholder="Select Language" accessibilityLabel="language" />);
    const select = screen.getByRole('combobox', { name: 'language' });
    expect(select).toHaveTextContent(/^Select Language/);
    // The placeholder remains as visible text, but once the caller gives a label it names no
    // element.
    expect(screen.queryByLabelText('Select Language')).toBeNull();
    await fireEvent.press(select);
    // The select, the sheet it opens and the list in it.
    expect(screen.getAllByLabelText('language').map((element) => element.props.accessibilityRole)).toEqual(['combobox', undefined, 'menu']);
  });

  test('shows its error message only while invalid', async () => {
    // The message is passed in both renders, so its presence turns on isInvalid and nothing else.
    const select = (isInvalid: boolean) => (
      <AppSelect itemList={LANGUAGES} placeholder="Select Language" isInvalid={isInvalid} errorMessage="Please choose a language" />
    );
    const { rerender } = await render(select(false));
    expect(screen.queryByText('Please choose a language')).toBeNull();
    await rerender(select(true));
    expect(screen.getByText('Please choose a language')).toBeOnTheScreen();
  });
});
