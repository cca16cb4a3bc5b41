import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

// The browser moves the page for its own on-screen keyboards: a plain scroll view serves.
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
