/*
 * Passes its props unchanged to the keyboard controller's scroll view, under the app's own prop
 * type.
 */
import { KeyboardAwareScrollView as KeyboardControllerScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollView.types';

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <KeyboardControllerScrollView {...props} />;
}
