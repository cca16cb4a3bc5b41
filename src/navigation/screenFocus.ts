import type { RefObject } from 'react';
import type { View } from 'react-native';

// A screen that comes into view takes the focus in the browser (the .web
// sibling). On the phone the screen reader follows a new screen by itself.
export function useFocusOnScreenShown(_ref: RefObject<View | null>, _isShown: boolean): void {}
