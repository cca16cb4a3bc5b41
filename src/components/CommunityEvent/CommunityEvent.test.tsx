/*
 * Renders the event card with different props and checks what a reader or a screen reader gets
 * from it. The cases cover the carousel's dots, the cut-off points of title and description, and
 * the two forms of the description. The last tests set a card without a press, whose link stands
 * alone, against a card with one, which acts as a single button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { CommunityEvent } from './CommunityEvent';

/**
 * Shared by the tests; the card is expected to show this instant as "20 Jul 2024".
 */
const event = { title: 'Summer fair', eventDate: '2024-07-20T10:00:00.000Z' };

describe('CommunityEvent', () => {
  test('without pictures there is no carousel; three pictures give three dots, the first white', async () => {
    const { rerender } = await renderWithStore(<CommunityEvent {...event} image={[]} />);
    expect(screen.queryByTestId('imageCarousel')).toBeNull();
    expect(screen.queryByTestId('carouselDot-0')).toBeNull();

    // Rerenders the same card, so this also covers pictures arriving after a first render without
    // them.
    await rerender(<CommunityEvent {...event} image={[{ path: 'a.jpg' }, { path: 'b.jpg' }, { path: 'c.jpg' }]} />);
    expect(screen.getByTestId('imageCarousel')).toBeOnTheScreen();
    expect(screen.getByTestId('carouselDot-0')).toHaveStyle({ backgroundColor: '#FFF' });
    expect(screen.getByTestId('carouselDot-1')).not.toHaveStyle({ backgroundColor: '#FFF' });
    // Dots are numbered from 0, so three pictures end at carouselDot-2 and a dot numbered 3 would
    // be one too many.
    expect(screen.queryByTestId('carouselDot-3')).toBeNull();
  });

  // The two rows sit on either side of the limit: 26 characters stay whole, while 27 are cut to 26
  // plus three dots, making 29 shown.
  test.each([
    ['a'.repeat(26), 'a'.repeat(26)],
    ['b'.repeat(27), `${'b'.repeat(26)}...`],
  ])('the title %s shows as %s', async (title, shown) => {
    await renderWithStore(<CommunityEvent title={title} eventDate={event.eventDate} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('the card shows the date and a press calls handlePress', async () => {
    const handlePress = jest.fn();
    await renderWithStore(<CommunityEvent {...event} handlePress={handlePress} />);
    expect(screen.getByText('20 Jul 2024')).toBeOnTheScreen();
    // The test id is the full title with "EventCard" attached and no space between them.
    await fireEvent.press(screen.getByTestId('Summer fairEventCard'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // The first column only names the test. The two programme rows use the same text and differ in
  // the flag: the short form drops the words after the address, the long form keeps them.
  test.each([
    ['a short text without an address stays whole', 'Bring a friend.', false, 'Bring a friend.'],
    ['a long text is cut at 95 characters', 'x'.repeat(120), false, `${'x'.repeat(95)}...`],
    [
      'the short form keeps the text before an address and the link only',
      'Sign up at https://www.vornelhomes.co.uk and see the programme',
      false,
      'Sign up at https://www.vornelhomes.co.uk',
    ],
    [
      'the long form keeps every part',
      'Sign up at https://www.vornelhomes.co.uk and see the programme',
      true,
      'Sign up at https://www.vornelhomes.co.uk and see the programme',
    ],
  ])('%s', async (_case, text, showLongDescription, shown) => {
    await renderWithStore(<CommunityEvent {...event} description={text} showLongDescription={showLongDescription} />);
    // The exact match compares the whole text, so a leftover tail after the address or a missing
    // "..." would fail.
    expect(screen.getByTestId('eventDescription')).toHaveTextContent(shown, { exact: true });
  });

  test('on a card without a press a link in the description is tappable, and the card is no button', async () => {
    await renderWithStore(<CommunityEvent {...event} description="Sign up at https://www.vornelhomes.co.uk" />);
    // With no handlePress the card must not take the button role, which leaves the link as a
    // control of its own.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'https://www.vornelhomes.co.uk' })).toBeOnTheScreen();
  });

  test.each([
    ['the short form', false, 'Sign up at https://www.vornelhomes.co.uk'],
    ['the long form', true, 'Sign up at https://www.vornelhomes.co.uk and see the programme'],
  ])(
    'a card with a press is one button named by the texts it shows, %s, with no pressable link inside',
    async (_case, showLongDescription, shownDescription) => {
      const handlePress = jest.fn();
      await renderWithStore(
        <CommunityEvent
          title="Community Garden Open Day and Plant Swap"
          eventDate={event.eventDate}
          description="Sign up at https://www.vornelhomes.co.uk and see the programme"
          showLongDescription={showLongDescription}
          handlePress={handlePress}
        />,
      );
      // The name joins the texts as shown, not as passed. The title's first 26 characters end with
      // the space after "Day", hence the gap before the dots.
      const card = screen.getByRole('button', { name: `Community Garden Open Day ..., 20 Jul 2024, ${shownDescription}` });
      // The test id keeps the uncut title, although the accessible name uses the shortened one.
      expect(card).toBe(screen.getByTestId('Community Garden Open Day and Plant SwapEventCard'));
      expect(screen.getAllByRole('button')).toEqual([card]);
      expect(screen.getByTestId('eventDescription')).toHaveTextContent(shownDescription, { exact: true });

      // Pressing the description, link text included, must reach the card's own handler; a
      // pressable link inside would take the press instead.
      await fireEvent.press(screen.getByText(shownDescription));
      expect(handlePress).toHaveBeenCalledTimes(1);
    },
  );
});
