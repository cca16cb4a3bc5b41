import { AccessibilityInfo } from 'react-native';

// Says a short message through the screen reader, without moving its focus.
// The returned function takes the message back once what it said is over; a
// phone's announcement is gone once spoken, so there is nothing to take back.
// The browser's version is in the .web sibling.
export function announce(message: string): () => void {
  AccessibilityInfo.announceForAccessibility(message);
  return doNothing;
}

const doNothing = () => undefined;
