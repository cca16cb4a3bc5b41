/*
 * Feeds whole touches with made-up distances, speeds and times to the tracker and counts how often
 * it calls open. One tracker lives through a whole sequence, since the step it keeps between
 * touches is what is being tested.
 */
import { createLogoGestureTracker, TAP_MAX_MS } from './logoGestureTracker';

type Move = 'left' | 'right' | 'still' | 'tap' | 'long press' | 'short drag';

// One touch from its start to its end, as the page reports it.
function touch(tracker: ReturnType<typeof createLogoGestureTracker>, move: Move) {
  // Every touch begins at 1000, so a release at 1120 means a touch of 120 ms.
  tracker.begin(1000);
  switch (move) {
    case 'tap':
      tracker.move(2, 1, 0.01);
      tracker.release(1120);
      return;
    case 'long press':
      // Lasts 501 ms, the first whole millisecond over the limit; exactly 500 would still be a
      // tap.
      tracker.release(1000 + TAP_MAX_MS + 1);
      return;
    case 'short drag':
      // Travels 6, below the slop of 10, so despite its speed it ends as a tap after 200 ms.
      tracker.move(6, 0, 0.5);
      tracker.release(1200);
      return;
    case 'still':
      // 40 downwards makes it a pan, and its horizontal speed of 0 sends the sequence to IDLE.
      tracker.move(0, 40, 0);
      tracker.move(1, 80, 0);
      tracker.release(1300);
      return;
    default: {
      const sign = move === 'left' ? -1 : 1;
      tracker.move(sign * 12, 0, sign * 0.8);
      // Later moves of the same touch change nothing, whatever their speed.
      tracker.move(sign * 60, 0, -sign * 0.3);
      tracker.release(1250);
    }
  }
}

// A long press leaves the step untouched, so a tap after it still opens. The second of two taps
// finds OPENED and does nothing.
test.each<[Move[], number]>([
  [['left', 'right', 'tap'], 1],
  [['left', 'left', 'right', 'tap'], 1],
  [['right', 'tap'], 0],
  [['left', 'right', 'right', 'tap'], 0],
  [['left', 'still', 'right', 'tap'], 0],
  [['tap'], 0],
  [['left', 'tap'], 0],
  [['left', 'right', 'long press'], 0],
  [['left', 'right', 'long press', 'tap'], 1],
  [['left', 'right', 'short drag'], 1],
  [['left', 'right', 'tap', 'tap'], 1],
])('%j opens the options %i time(s)', (moves, opened) => {
  const open = jest.fn();
  const tracker = createLogoGestureTracker(open);
  moves.forEach((move) => touch(tracker, move));
  expect(open).toHaveBeenCalledTimes(opened);
});

test('after a reset a tap alone opens nothing, and the whole sequence opens the options again', () => {
  const open = jest.fn();
  const tracker = createLogoGestureTracker(open);
  (['left', 'right', 'tap'] as const).forEach((move) => touch(tracker, move));
  tracker.reset();
  touch(tracker, 'tap');
  expect(open).toHaveBeenCalledTimes(1);
  (['left', 'right', 'tap'] as const).forEach((move) => touch(tracker, move));
  expect(open).toHaveBeenCalledTimes(2);
});
