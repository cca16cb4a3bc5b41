import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// A button or menu item may not carry aria-selected in a page: aria-current
// marks the chosen one instead, and is allowed on every role.
export const chosenStateProps = (isChosen: boolean) => ({ 'aria-current': isChosen });

// A page names the control from its content (icons are aria-hidden there). An
// aria-label would be held against the visible text, which runs the texts of
// neighbouring elements together ("Boiler service12:30"): no label holding
// more than one of them could ever match it.
export const nameFromShownTextsProps = (_texts: readonly (string | false | null | undefined)[]) => ({});

// A page's check box toggles on Space; react-native-web only presses buttons on it.
export const toggleOnSpaceProps = (toggle: () => void) => ({
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      toggle();
    }
  },
});

const asElement = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

// A blurred part of the page takes no focus and no clicks (aria-hidden alone
// keeps its buttons in the tab order).
export function useInert(ref: RefObject<View | null>, isInert: boolean): void {
  useEffect(() => {
    const element = asElement(ref);
    if (element) {
      element.inert = isInert;
    }
  }, [ref, isInert]);
}

export function moveFocusTo(ref: RefObject<View | null>): void {
  asElement(ref)?.focus();
}

// The element may be drawn through a portal, in a later commit than the
// caller's: the focus moves once the page has caught up.
const FOCUS_DELAY_MS = 50;

export function useFocusWhen(ref: RefObject<View | null>, shouldFocus: boolean): void {
  useEffect(() => {
    if (!shouldFocus) {
      return undefined;
    }
    const timer = setTimeout(() => moveFocusTo(ref), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref, shouldFocus]);
}

export function useEscapeKey(isListening: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!isListening) {
      return undefined;
    }
    const handleKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        onEscape();
      }
    };
    document.addEventListener('keydown', handleKey);
    return () => document.removeEventListener('keydown', handleKey);
  }, [isListening, onEscape]);
}

// In a page the slides move with their Next button only: a sideways scroller
// would be a focus stop of its own that the keyboard can do nothing with.
export const slidePagerProps = { scrollEnabled: false };
