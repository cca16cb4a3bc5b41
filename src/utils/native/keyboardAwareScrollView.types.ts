import type { ScrollViewProps } from 'react-native';

// A vertical scroll view that keeps the focused field clear of the keyboard.
export type KeyboardAwareScrollViewProps = ScrollViewProps;
