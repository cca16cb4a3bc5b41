export { useKeyboardHeight, type KeyboardHeight } from './useKeyboardHeight';
export { usePreventGoingback, type BeforeRemoveListener, type PreventGoingBack } from './usePreventGoingback';
export { useUserDisplay } from './useUserDisplay';
