import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

// Accessibility plumbing that differs between the phone and the browser. The
// browser's versions are in the .web sibling.

// A chosen option: React Native announces it as selected.
export const chosenStateProps = (isChosen: boolean) => ({ 'aria-selected': isChosen });

// A control named by the texts it shows. The phone's screen reader is given
// them joined, in the order they are drawn, and reads no icon glyph between
// them. The browser's version leaves the name to the content itself.
export const nameFromShownTextsProps = (texts: readonly (string | false | null | undefined)[]) => ({
  accessibilityLabel: texts.filter((text): text is string => typeof text === 'string' && text !== '').join(', '),
});

// A check box: the platform toggles it from its own accessibility action.
export const toggleOnSpaceProps = (_toggle: () => void) => ({});

// A radio of a group: the phone's screen reader moves between the radios
// itself, and chooses with a double tap.
export const rovingRadioProps = (_isTabStop: boolean, _onKey: (key: string) => boolean) => ({});

// Leaves a blurred part of the tree out of focus order; on the phone hiding it
// from the screen reader (aria-hidden) already does that.
export function useInert(_ref: RefObject<View | null>, _isInert: boolean): void {}

// Shuts a part away like useInert, giving the keyboard's focus back first; a
// phone's screen reader moves on by itself.
export function useInertGivingFocusBack(_ref: RefObject<View | null>, _isInert: boolean): void {}

// Moves the screen reader's focus to the element.
export function moveFocusTo(ref: RefObject<View | null>): void {
  const node = ref.current ? findNodeHandle(ref.current) : null;
  if (node !== null) {
    AccessibilityInfo.setAccessibilityFocus(node);
  }
}

// Moves the focus to the element whenever it is to be focused (a menu opening).
export function useFocusWhen(ref: RefObject<View | null>, shouldFocus: boolean): void {
  useEffect(() => {
    if (shouldFocus) {
      moveFocusTo(ref);
    }
  }, [ref, shouldFocus]);
}

// Escape has no meaning on a phone; the back gesture belongs to the navigator.
export function useEscapeKey(_isListening: boolean, _onEscape: () => void): void {}

// A sideways pager of slides: the finger swipes it on the phone.
export const slidePagerProps = {};

// Where a dialog's role and name go. A phone's modal window has no role: the
// dialog's own box carries them. In a page the modal layer is the dialog.
export const isModalLayerTheDialog = false;

// A phone's screen reader goes back to where it was once a modal window
// closes: nothing to do.
const doNothing = () => undefined;
export const useFocusBackAfterDialog = (): (() => void) => doNothing;
