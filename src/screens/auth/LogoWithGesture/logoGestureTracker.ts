import { GestureStep, isTapOpening, nextStepOnPan } from './gestureSteps';

// How far a touch may travel and how long it may last and still be a tap;
// travelling further makes it a pan.
export const TAP_SLOP = 10;
export const TAP_MAX_MS = 500;

export type LogoGestureTracker = {
  // A touch moved by (dx, dy) from where it began, at horizontal speed vx.
  move: (dx: number, dy: number, vx: number) => void;
  // A new touch begins at this time in milliseconds.
  begin: (at: number) => void;
  // The touch ended at this time.
  release: (at: number) => void;
  // Back to the start of the sequence.
  reset: () => void;
};

// The logo's hidden gesture from plain touch moves, for screens without the
// gesture recognizers: the first move beyond the slop makes the touch a pan,
// which steps the sequence by its horizontal speed at that moment; a touch
// that ends within the slop and in time is a tap. Whichever is recognised
// first takes the touch, as with the recognizers' race.
export function createLogoGestureTracker(open: () => void): LogoGestureTracker {
  let step: number = GestureStep.IDLE;
  let isPan = false;
  let startedAt = 0;

  return {
    begin: (at) => {
      isPan = false;
      startedAt = at;
    },
    move: (dx, dy, vx) => {
      if (isPan || (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP)) {
        return;
      }
      isPan = true;
      step = nextStepOnPan(step, vx);
    },
    release: (at) => {
      if (isPan || at - startedAt > TAP_MAX_MS || !isTapOpening(step)) {
        return;
      }
      step = GestureStep.OPENED;
      open();
    },
    reset: () => {
      step = GestureStep.IDLE;
    },
  };
}
