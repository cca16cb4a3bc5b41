/*
 * Drives the date filter sheet inside a small stateful owner, with the clock held at noon on 15
 * June 2024. The pickers are reached through shownDatePickers by their testID: pick calls a
 * picker's onChange directly, and buttonText reads the resulting date back from its button. The
 * cases cover the defaults, the bounds, the accessible names, and what apply, close, clear and a
 * dismissed picker each leave behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { shownDatePickers } from '@/utils/native/DatePicker.fake';

import { DateFilterBottomSheet } from './DateFilterBottomSheet';

/**
 * Months count from zero, so 5 is June: this is 14 June 2024, the day before the clock set in
 * beforeEach.
 */
const YESTERDAY = new Date(2024, 5, 14);
/**
 * Being unlike YESTERDAY, 1 June tells a To date put back by closing from one reset by clearing.
 */
const IN_FORCE_TO = new Date(2024, 5, 1);

// The rent history's use: it opens the sheet, and closes it on close and on clear.
function RentHistory({ handleApply, handleClear }: { handleApply: (from: Date, to: Date) => void; handleClear: () => void }) {
  // Only this flag changes on a close. The sheet component stays mounted, so the dates held in its
  // hook are still there on reopening.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setIsOpen(true)}>
        Open filters
      </Text>
      <DateFilterBottomSheet
        isOpen={isOpen}
        lastDayDate={YESTERDAY}
        selectedToDate={IN_FORCE_TO}
        handleApply={handleApply}
        handleClear={() => {
          // Clearing lowers isOpen here and does not go through the overlay's dismissal, so To
          // stays on the default instead of returning to IN_FORCE_TO.
          handleClear();
          setIsOpen(false);
        }}
        handleClose={() => setIsOpen(false)}
      />
    </>
  );
}

// The date a button shows.
const buttonText = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;
/**
 * A picker is found only while it is shown, so its date button has to be pressed first; otherwise
 * the optional call does nothing. act lets the state updates finish before the next expectation.
 */
const pick = async (pickerId: string, date: Date | undefined) => {
  await act(async () => shownDatePickers.get(pickerId)?.onChange(date));
};
const closeSheet = () => fireEvent.press(screen.getByTestId('actionSheetOverlay'));
const reopen = () => fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));

async function renderSheet() {
  const handleApply = jest.fn();
  const handleClear = jest.fn();
  await renderWithStore(<RentHistory handleApply={handleApply} handleClear={handleClear} />);
  return { handleApply, handleClear };
}

beforeEach(() => {
  // The default From date is counted back from now when the sheet first renders, so the clock must
  // be set before that: 15 June less three months gives 15 March.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateFilterBottomSheet', () => {
  test('opens on today minus three months and yesterday; the pickers are bounded by each other', async () => {
    await renderSheet();
    expect(buttonText('selectFromDateButton')).toBe('15 Mar 2024');
    expect(buttonText('selectToDateButton')).toBe('14 Jun 2024');

    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    expect(shownDatePickers.get('fromDateTimePicker')).toMatchObject({ maximumDate: YESTERDAY });
    await pick('fromDateTimePicker', new Date(2024, 3, 2));
    expect(screen.queryByTestId('fromDateTimePicker')).toBeNull();

    await fireEvent.press(screen.getByTestId('selectToDateButton'));
    // The day just picked as From becomes the earliest To, while lastDayDate stays the latest.
    expect(shownDatePickers.get('toDateTimePicker')).toMatchObject({ minimumDate: new Date(2024, 3, 2), maximumDate: YESTERDAY });
  });

  test('each date button is named as the From or the To date, and shows the date alone', async () => {
    await renderSheet();
    expect(screen.getByRole('button', { name: 'From date, 15 Mar 2024' })).toHaveTextContent('15 Mar 2024', { exact: true });
    expect(screen.getByRole('button', { name: 'To date, 14 Jun 2024' })).toHaveTextContent('14 Jun 2024', { exact: true });
    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    await pick('fromDateTimePicker', new Date(2024, 3, 2));
    expect(screen.getByRole('button', { name: 'From date, 02 Apr 2024' })).toBeOnTheScreen();
  });

  test('"Apply Filters" passes exactly the two dates shown and leaves the sheet open', async () => {
    const { handleApply } = await renderSheet();
    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    await pick('fromDateTimePicker', new Date(2024, 4, 1));
    await fireEvent.press(screen.getByTestId('applyFilterButton'));
    // From is the picked 1 May and To the untouched default.
    expect(handleApply).toHaveBeenCalledWith(new Date(2024, 4, 1), YESTERDAY);
    expect(screen.getByTestId('dateRangeFilterActionSheet')).toBeOnTheScreen();
  });

  test('closing without applying keeps the picked From and puts To back to the one in force', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    await pick('fromDateTimePicker', new Date(2024, 4, 1));
    await fireEvent.press(screen.getByTestId('selectToDateButton'));
    await pick('toDateTimePicker', new Date(2024, 5, 10));
    expect(buttonText('selectToDateButton')).toBe('10 Jun 2024');

    await closeSheet();
    expect(screen.queryByTestId('dateRangeFilterActionSheet')).toBeNull();
    await reopen();
    // From keeps 1 May because closing resets To alone; the picked 10 June gives way to 1 June,
    // the selectedToDate.
    expect(buttonText('selectFromDateButton')).toBe('01 May 2024');
    expect(buttonText('selectToDateButton')).toBe('01 Jun 2024');
  });

  test('"Clear Filters" after picks restores both defaults, hides the pickers and tells the caller', async () => {
    const { handleClear } = await renderSheet();
    await fireEvent.press(screen.getByTestId('selectToDateButton'));
    await pick('toDateTimePicker', new Date(2024, 5, 10));
    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    // The From picker is still shown at this press, so its absence after reopening proves that
    // clearing hid it.
    await fireEvent.press(screen.getByTestId('clearFilterButton'));
    expect(handleClear).toHaveBeenCalledTimes(1);

    await reopen();
    expect(buttonText('selectFromDateButton')).toBe('15 Mar 2024');
    expect(buttonText('selectToDateButton')).toBe('14 Jun 2024');
    expect(screen.queryByTestId('fromDateTimePicker')).toBeNull();
  });

  test('a picker dismissed without a day stays marked as shown: the next press hides it', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    // An undefined date stands for a dismissal without a choice.
    await pick('fromDateTimePicker', undefined);
    expect(screen.getByTestId('fromDateTimePicker')).toBeOnTheScreen();
    expect(buttonText('selectFromDateButton')).toBe('15 Mar 2024');
    // The flag is still true here, so the toggle turns it off instead of showing the picker again.
    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    expect(screen.queryByTestId('fromDateTimePicker')).toBeNull();
  });
});
