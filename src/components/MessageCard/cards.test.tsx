/*
 * Checks the message cards from the text cuts up to navigation. The pure cutting functions are
 * tested at their limits, then MessageCard is rendered through a store wrapper and checked by what
 * it shows, what it is called for a screen reader and which callbacks a press reaches. The last
 * two groups cover a heading card with an icon and badge, and a button whose badge follows the
 * unread counts in the store. The card holds no selection of its own, so tests of a changed state
 * pass new props with rerender.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccessAllMessagesButton } from '@/components/AccessAllMessagesButton/AccessAllMessagesButton';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { fetchUnreadMessageCountsSuccess } from '@/store/slices/messagesSlice';
import { renderWithStore } from '@/test/renderWithStore';

import { MessageCard } from './MessageCard';
import { previewSubject, previewText } from './previewText';

/**
 * Shared base for the card tests; cases that need another value spread it into a new object and
 * leave this one unchanged.
 */
const message = {
  subject: 'Boiler service',
  sender: 'Vornel Homes',
  text: 'Your boiler service is booked.',
  created: '2024-06-05T10:20:00.000Z',
};

// Both cuts apply from the limit itself, not from one past it, so the cases sit right at each
// limit.
describe('preview cuts', () => {
  // 23 characters stay whole. At 24 nothing is lost yet the dots are added, giving 27 characters,
  // and 30 characters also end up as 27.
  test.each([
    ['s'.repeat(23), 's'.repeat(23)],
    ['s'.repeat(24), `${'s'.repeat(24)}...`],
    ['s'.repeat(30), `${'s'.repeat(24)}...`],
  ])('subject %# is shown as %s', (subject, shown) => {
    expect(previewSubject(subject)).toBe(shown);
  });

  // The cut keeps fewer characters than the limit: 149 stay whole, while 150 become 145 plus three
  // dots, 148 in all.
  test.each([
    ['t'.repeat(149), 't'.repeat(149)],
    ['t'.repeat(150), `${'t'.repeat(145)}...`],
  ])('text %# is cut by the 150-character rule', (text, shown) => {
    expect(previewText(text)).toBe(shown);
  });
});

describe('MessageCard', () => {
  // showStatusIcon is on here, so the missing dot is due to the empty created alone.
  test('without created and sender there is no second line and no status dot', async () => {
    await renderWithStore(<MessageCard message={{ ...message, created: '', sender: '' }} showStatusIcon />);
    expect(screen.queryByTestId('messageStatusDot')).toBeNull();
    expect(screen.queryByText('Vornel Homes')).toBeNull();
    // The fallback identifier still has its underscore when the date part is empty.
    expect(screen.getByTestId('Boiler service_')).toBeOnTheScreen();
  });

  test('a dated preview shows the dot, the sender and the date with its time when asked', async () => {
    await renderWithStore(<MessageCard message={message} showStatusIcon showMMSS />);
    expect(screen.getByTestId('messageStatusDot')).toBeOnTheScreen();
    // Date and time must form one text for this match. The 10:20 UTC of the sample is shown as
    // 11:20.
    expect(screen.getByText('05 Jun 2024 11:20')).toBeOnTheScreen();
  });

  // One array collects both callbacks, since separate mocks would not show which of them ran
  // first.
  test('a selectable card without onPress only toggles the selection; with both, onPress comes first', async () => {
    const calls: string[] = [];
    const onSelect = jest.fn((selected: boolean) => calls.push(`select ${selected}`));
    const { rerender } = await renderWithStore(<MessageCard message={message} selectable onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId(`Boiler service_${message.created}`));
    // isSelected defaults to false, so the first press asks for true.
    expect(calls).toEqual(['select true']);

    // The parent's part is played by hand: the card is selected now only because isSelected is
    // passed.
    await rerender(<MessageCard message={message} selectable isSelected onSelect={onSelect} onPress={() => calls.push('press')} />);
    await fireEvent.press(screen.getByTestId(`Boiler service_${message.created}`));
    // The array still holds the first press, so the new entries are the last two: the press, then
    // the request to unselect.
    expect(calls).toEqual(['select true', 'press', 'select false']);
  });

  test('a selectable card is one check box named by what it shows, with its checked state and nothing pressable inside', async () => {
    const { rerender } = await renderWithStore(<MessageCard message={message} selectable onSelect={jest.fn()} />);
    // A string name must match in full, so this also fixes the order of the texts and the commas
    // between them.
    const box = screen.getByRole('checkbox', { name: 'Boiler service, Vornel Homes, 05 Jun 2024, Your boiler service is booked.' });
    expect(box).not.toBeChecked();
    // The checkbox role replaces the button role; a card must not offer both.
    expect(screen.queryByRole('button')).toBeNull();
    // The drawn box inside must not count as a second check box.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);

    await rerender(<MessageCard message={message} selectable isSelected onSelect={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: /^Boiler service, / })).toBeChecked();
  });

  // The card's own testID moves to the card itself, while the box inside keeps the identifier
  // built from subject and date.
  test('a selectable card draws its box under the subject-and-date identifier, whatever its own, and says what ticking does', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithStore(<MessageCard message={message} testID="row-7" />);
    // Before selectable is set there is neither a drawn box nor a description.
    expect(screen.queryByTestId(`Boiler service_${message.created}_Checkbox`)).toBeNull();
    expect(screen.queryByHintText('Select checkbox to delete')).toBeNull();

    await rerender(<MessageCard message={message} testID="row-7" selectable onSelect={onSelect} />);
    // The description must sit on the card itself, the element that takes focus, not on some inner
    // view.
    expect(screen.getByHintText('Select checkbox to delete')).toBe(screen.getByTestId('row-7'));
    // The box has no handler of its own; the event climbs to the card's Pressable, which asks for
    // true.
    await fireEvent.press(screen.getByTestId(`Boiler service_${message.created}_Checkbox`));
    expect(onSelect).toHaveBeenCalledWith(true);
  });

  // The cases cover a tag, which comes last; a given time, which comes between subject and sender;
  // a long subject, spoken in its cut form; and a heading card, whose count is spoken as a text.
  test.each([
    [{ message, tagText: 'Personal' }, 'Boiler service, Vornel Homes, 05 Jun 2024, Your boiler service is booked., Personal'],
    [{ message: { ...message, time: '11:20' }, showMMSS: true }, 'Boiler service, 11:20, Vornel Homes, 05 Jun 2024 11:20, Your boiler service is booked.'],
    [{ message: { ...message, subject: 's'.repeat(30) } }, `${'s'.repeat(24)}..., Vornel Homes, 05 Jun 2024, Your boiler service is booked.`],
    [{ heading: 'Personal Messages', subText: 'Your messages', noOfMessages: 4 }, 'Personal Messages, Your messages, 4'],
  ])('a card is a button named by all its visible texts in order (%#)', async (props, name) => {
    await renderWithStore(<MessageCard {...props} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // The name and role stay in place when disabled, so the card can still be found and read out.
  test('a disabled card takes no press and says so', async () => {
    const onPress = jest.fn();
    await renderWithStore(<MessageCard message={message} isDisabled onPress={onPress} />);
    const card = screen.getByRole('button', { name: /^Boiler service, / });
    expect(card).toBeDisabled();
    await fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A count of 0 would draw no badge, so the case uses 4.
  test('without a message the heading shows with its count', async () => {
    await renderWithStore(<MessageCard heading="Personal Messages" noOfMessages={4} testID="personalCard" />);
    expect(screen.getByText('Personal Messages')).toBeOnTheScreen();
    expect(screen.getByTestId('badge')).toHaveTextContent('4');
  });
});

// Unlike the count on a MessageCard, a badge asked for with showBadge is drawn even when there are
// no messages.
describe('VerticleCard', () => {
  test.each([
    [false, '0'],
    [true, 'Loading'],
  ])('with showBadge and no messages (loading %s) the badge shows %s', async (isLoading, shown) => {
    await renderWithStore(<VerticleCard heading="Rent" showBadge isLoading={isLoading} iconType="RENT" />);
    // The loading state is found by its label and the count by its text, hence the two kinds of
    // query.
    if (isLoading) {
      expect(screen.getByLabelText(shown)).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('badge')).toHaveTextContent(shown);
    }
  });

  // Hidden elements are included in the icon queries. Without that, an icon hidden from screen
  // readers would look absent, and the first check would pass for the wrong reason.
  test('an icon type outside the table draws no icon; a press calls onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithStore(<VerticleCard heading="Documents" iconType="DOCUMENTS" onPress={onPress} />);
    expect(screen.queryByTestId('verticleCardIcon', { includeHiddenElements: true })).toBeNull();
    // Without showBadge there is no badge at all, not one with 0.
    expect(screen.queryByTestId('badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('DocumentsCard'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A known type draws the icon, which shows that the earlier query looks for the right
    // identifier.
    await rerender(<VerticleCard heading="Documents" iconType="COMMUNITY" />);
    expect(screen.getByTestId('verticleCardIcon', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('AccessAllMessagesButton', () => {
  const Stack = createNativeStackNavigator();

  test('shows the unread sum only when it is not 0, and opens the personal tab of all messages', async () => {
    const Start = () => <AccessAllMessagesButton />;
    const Home = ({ route }: { route: { params?: { screen?: string; params?: { initialRouteName?: string } } } }) => (
      <Text>{`${route.params?.screen} on ${route.params?.params?.initialRouteName}`}</Text>
    );
    const { store } = await renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="HOME" component={Home} />
      </Stack.Navigator>,
    );
    // No counts have been dispatched yet, so there must be no badge rather than a 0.
    expect(screen.queryByTestId('badge')).toBeNull();
    // The dispatch comes from outside React, so act lets the subscribed button render again before
    // the next check.
    await act(async () => {
      store.dispatch(fetchUnreadMessageCountsSuccess({ unreadGroupMessages: 2, unreadPersonalMessages: 3 }));
    });
    // The badge shows the sum of both kinds: 2 group and 3 personal messages give 5.
    expect(screen.getByTestId('badge')).toHaveTextContent('5');
    // Named by what it shows, the count too.
    expect(screen.getByRole('button', { name: 'Access All my Messages, 5' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('accessAllMessageButton'));
    // HOME is the route, AllMessagesScreen the screen nested in it and Personal the tab that
    // screen starts on. The query waits, as the new screen may appear after the press has
    // returned.
    expect(await screen.findByText('AllMessagesScreen on Personal')).toBeOnTheScreen();
  });
});
