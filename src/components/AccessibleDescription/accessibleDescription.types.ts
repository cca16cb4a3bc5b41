import type { ReactNode } from 'react';

// A control's description: read after its name and role, it says what the
// control does without being part of its name.
export type AccessibleDescription = {
  // Spread on the control.
  descriptionProps: { accessibilityHint?: string; 'aria-describedby'?: string };
  // Drawn inside the control (nothing on a phone).
  descriptionElement: ReactNode;
};
