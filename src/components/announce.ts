import { AccessibilityInfo } from 'react-native';

// Says a short message through the screen reader, without moving its focus.
// The browser's version is in the .web sibling.
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
