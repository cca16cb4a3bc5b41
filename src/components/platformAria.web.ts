import { useCallback, useEffect, useRef, type RefObject } from 'react';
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

// A radio of a group: one Tab stop for the whole group, and the keys the
// group promises (the arrows, Space), which react-native-web leaves alone.
export const rovingRadioProps = (isTabStop: boolean, onKey: (key: string) => boolean) => ({
  tabIndex: isTabStop ? (0 as const) : (-1 as const),
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    if (onKey(event.key)) {
      event.preventDefault();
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

// Shuts a part away like useInert. Shut while it holds the keyboard's focus (a
// toast hiding under it), it first gives the focus back to the element the
// focus came from, so that the focus never falls to the page.
export function useInertGivingFocusBack(ref: RefObject<View | null>, isInert: boolean): void {
  const cameFrom = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = asElement(ref);
    if (!element) {
      return undefined;
    }
    const noteWhereFrom = (event: FocusEvent) => {
      if (event.relatedTarget instanceof HTMLElement && !element.contains(event.relatedTarget)) {
        cameFrom.current = event.relatedTarget;
      }
    };
    element.addEventListener('focusin', noteWhereFrom);
    return () => element.removeEventListener('focusin', noteWhereFrom);
  }, [ref]);
  useEffect(() => {
    const element = asElement(ref);
    if (!element) {
      return;
    }
    if (isInert && element.contains(document.activeElement) && cameFrom.current?.isConnected) {
      cameFrom.current.focus();
    }
    element.inert = isInert;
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

// The page's modal layer is itself a dialog (role and aria-modal); the box
// drawn inside it is not a second one.
export const isModalLayerTheDialog = true;

const SCREEN_HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

// The modal layer gives the focus back to the control that opened it. Where
// that control is gone or shut away (the dialog opened with a screen, from a
// control of the screen before), the focus would fall to the page: it goes to
// the heading of the screen in view instead.
export function useFocusBackAfterDialog(): () => void {
  return useCallback(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && active.closest('[inert]') === null) {
      return;
    }
    const heading = [...document.querySelectorAll<HTMLElement>(SCREEN_HEADING)].find(
      (candidate) => candidate.closest('[inert], [aria-hidden="true"]') === null && candidate.offsetParent !== null,
    );
    if (heading) {
      if (!heading.hasAttribute('tabindex')) {
        heading.setAttribute('tabindex', '-1');
      }
      heading.focus();
    }
  }, []);
}
