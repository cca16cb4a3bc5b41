import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// After a navigation the focus moves to the heading of the screen that came
// into view (else to the screen itself), so that the keyboard and the screen
// reader go on from there rather than from the top of the page or a control
// of the screen left behind. Nested navigators bring several screens into view
// at once (a tab and the screen of its stack): the innermost one takes it.

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// The screen is drawn a moment after it is focused, and a screen fetched on
// demand later still: its heading is looked for a few times before the
// screen itself takes the focus.
const FIRST_LOOK_MS = 60;
const LOOK_AGAIN_MS = 100;
const LOOKS = 10;

let shownScreens: HTMLElement[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;
// The first screen of the page keeps the page's own start.
let isPageStart = true;

const isDrawn = (element: HTMLElement) => element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;

// The focus stays where the tenant put it: on a tab (it switches what it
// shows), in an open dialog, or already inside the new screen.
function keepsFocus(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) {
    return false;
  }
  return active.getAttribute('role') === 'tab' || active.closest('[role="dialog"], [aria-modal="true"]') !== null || screen.contains(active);
}

function focusElement(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
}

function focusHeadingOf(screen: HTMLElement, looksLeft: number, focusedBefore: Element | null): void {
  // The tenant moved on meanwhile: the focus is theirs.
  if (!screen.isConnected || !isDrawn(screen) || document.activeElement !== focusedBefore || keepsFocus(screen)) {
    return;
  }
  const heading = [...screen.querySelectorAll<HTMLElement>(HEADINGS)].find(isDrawn);
  if (heading !== undefined) {
    focusElement(heading);
  } else if (looksLeft > 0) {
    setTimeout(() => focusHeadingOf(screen, looksLeft - 1, focusedBefore), LOOK_AGAIN_MS);
  } else {
    focusElement(screen);
  }
}

function focusInnermostShownScreen(): void {
  flushTimer = undefined;
  const screens = shownScreens.filter((screen) => screen.isConnected && isDrawn(screen));
  shownScreens = [];
  if (isPageStart) {
    isPageStart = false;
    return;
  }
  const innermost = screens.find((screen) => !screens.some((other) => other !== screen && screen.contains(other)));
  if (innermost !== undefined && !keepsFocus(innermost)) {
    focusHeadingOf(innermost, LOOKS, document.activeElement);
  }
}

export function useFocusOnScreenShown(ref: RefObject<View | null>, isShown: boolean): void {
  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!isShown || screen === null) {
      return;
    }
    shownScreens.push(screen);
    if (flushTimer === undefined) {
      flushTimer = setTimeout(focusInnermostShownScreen, FIRST_LOOK_MS);
    }
  }, [ref, isShown]);
}
