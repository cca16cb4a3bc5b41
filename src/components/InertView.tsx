import { useRef, type ComponentProps } from 'react';
import { View } from 'react-native';

import { useInert } from './platformAria';

export type InertViewProps = ComponentProps<typeof View> & {
  // Out of the screen reader's reach, and in a page out of the tab order too.
  isInert: boolean;
};

// A view whose content can be shut away while it is not in use (a closed
// menu, a screen under the one in view). It owns its element, so it works
// where it is drawn through a portal too.
export function InertView({ isInert, children, ...viewProps }: InertViewProps) {
  const ref = useRef<View>(null);
  useInert(ref, isInert);
  return (
    <View ref={ref} aria-hidden={isInert} {...viewProps}>
      {children}
    </View>
  );
}
