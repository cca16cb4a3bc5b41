// Steps of the hidden gesture that opens the developer options: swipe left,
// swipe right, then tap.
export const GestureStep = {
  SWIPED_LEFT: 0,
  SWIPED_RIGHT: 1,
  OPENED: 2,
  IDLE: 3,
} as const;

// The step after a pan that starts with horizontal speed v (positive to the right).
export function nextStepOnPan(step: number, velocityX: number): number {
  'worklet';
  if (velocityX > 0 && step === GestureStep.SWIPED_LEFT) {
    return GestureStep.SWIPED_RIGHT;
  }
  if (step !== GestureStep.SWIPED_RIGHT && velocityX < 0) {
    return GestureStep.SWIPED_LEFT;
  }
  return GestureStep.IDLE;
}

// A tap opens the options only right after the two swipes.
export function isTapOpening(step: number): boolean {
  'worklet';
  return step === GestureStep.SWIPED_RIGHT;
}
