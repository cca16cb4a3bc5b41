import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsDeviceOffline } from '@/hooks/useIsDeviceOffline';

import { styles } from './styles';

export type SafeAreaViewContainerProps = { children?: ReactNode; containerStyle?: StyleProp<ViewStyle> };

// The safe-area body of a screen. While offline it keeps more room at the top,
// so the offline bar does not cover the screen's first line.
export function SafeAreaViewContainer({ children, containerStyle }: SafeAreaViewContainerProps) {
  const isOffline = useIsDeviceOffline();
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={[styles.body, isOffline && styles.bodyOffline, containerStyle]} testID="safeAreaBody">
        {children}
      </View>
    </SafeAreaView>
  );
}
