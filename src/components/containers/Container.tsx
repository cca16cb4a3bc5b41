import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export type ContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// The outermost view of a screen; it also sets the status bar's content.
export function Container({ children, style }: ContainerProps) {
  return (
    <View style={[styles.container, style]}>
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      {children}
    </View>
  );
}
