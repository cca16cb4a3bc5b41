import { Children, type ReactNode } from 'react';

// A lone child that is absent, false, an empty text or 0 would print "0" or
// nothing useful; the text element is left empty instead.
export function textContent(children: ReactNode): ReactNode {
  if (Children.count(children) > 1) {
    return children;
  }
  if (children === undefined || children === null || children === false || children === '' || children === 0) {
    return null;
  }
  return children;
}
