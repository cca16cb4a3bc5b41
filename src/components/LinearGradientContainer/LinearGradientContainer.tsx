import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { OnGradientProvider } from './onGradient';
import { styles } from './styles';

export type GradientColors = readonly [string, string, ...string[]];

export type LinearGradientContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  gradientColors?: GradientColors;
};

// A full-size gradient, top to bottom, behind its children.
export function LinearGradientContainer({ children, style, gradientColors }: LinearGradientContainerProps) {
  // A copy, so the caller's list is never handed on to be changed.
  const gradient: GradientColors = gradientColors ? [...gradientColors] : [colors.secondaryColor, colors.primaryColor];
  return (
    <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.gradient, style]}>
      <OnGradientProvider value>{children}</OnGradientProvider>
    </LinearGradient>
  );
}
