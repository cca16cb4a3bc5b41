import type { AccessibleDescription } from './accessibleDescription.types';

// The phone's screen reader takes a control's description as its hint. The
// browser's version is in the .web sibling.
export function useAccessibleDescription(description: string | undefined): AccessibleDescription {
  return { descriptionProps: description ? { accessibilityHint: description } : {}, descriptionElement: null };
}
