/*
 * Runs the onboarding slides inside the logged-out stack, so that the last step can be checked by
 * the sign-in screen appearing. The tests move either with the button or with a made-up scroll-end
 * event, and read the position back from the label of the dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AuthStack } from '@/navigation/AuthStack/AuthStack';
import { renderWithStore } from '@/test/renderWithStore';
import { screenOrientation } from '@/utils/native/screenOrientation.fake';

/**
 * Offsets below are multiples of this, because the screen turns an offset into a slide by dividing
 * by the window's width.
 */
const SLIDE_WIDTH = Dimensions.get('window').width;

// Before any sign-in the logged-out stack opens on the slides.
async function renderOnboarding() {
  const result = await renderWithStore(<AuthStack />);
  await screen.findByTestId('onboardingSlides');
  return result;
}

const pressButton = () => fireEvent.press(screen.getByTestId('onboardingNextButton'));
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('onboardingSlides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
const currentSlide = () => screen.getByRole('progressbar', { name: /^Slide \d of 5$/ }).props.accessibilityLabel;

test('the five slides read in order, and the screen locks itself upright', async () => {
  await renderOnboarding();
  // Slides out of view are aria-hidden, so the query has to include hidden elements to find all
  // five titles.
  const titles = screen.getAllByText(/^(Pay|Manage Repairs|Easy Messaging|Give Feedback|Paperless)$/, { includeHiddenElements: true });
  expect(titles.map((title) => title.props.children)).toEqual(['Pay', 'Manage Repairs', 'Easy Messaging', 'Give Feedback', 'Paperless']);
  // Only the slide in view is read out, its title as the screen's heading and its picture once.
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['Pay']);
  expect(screen.getAllByRole('image', { name: 'Pay' })).toHaveLength(1);
  expect(screen.getByLabelText('Pay')).toBeOnTheScreen();
  expect(screenOrientation.state.portraitLocks).toBe(1);
});

test('"Next" pages through slides 1 to 4; on slide 5 "Finish" opens the sign-in screen', async () => {
  await renderOnboarding();
  for (const slide of [1, 2, 3, 4]) {
    expect(currentSlide()).toBe(`Slide ${slide} of 5`);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    await pressButton();
  }
  expect(currentSlide()).toBe('Slide 5 of 5');
  expect(screen.getByRole('button', { name: 'Finish' })).toBeOnTheScreen();

  await pressButton();
  expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
});

// The offset is rounded to the nearest slide: 1.4 widths gives index 1, "Slide 2", and 1.6 widths
// gives index 2, "Slide 3".
test.each([
  [SLIDE_WIDTH * 2, 'Slide 3 of 5'],
  [SLIDE_WIDTH * 1.4, 'Slide 2 of 5'],
  [SLIDE_WIDTH * 1.6, 'Slide 3 of 5'],
])('a swipe that settles at offset %d makes the dots show %s', async (x, expected) => {
  await renderOnboarding();
  await settleAt(x);
  expect(currentSlide()).toBe(expected);
});

test('after a swipe to the last slide "Finish" navigates at once', async () => {
  await renderOnboarding();
  // Settling at four widths sets index 4, the last, so one press is enough to leave.
  await settleAt(SLIDE_WIDTH * 4);
  await pressButton();
  expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
});
