import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { tabBarHeight } from '../TabNavigator/styles';

// The tab bar's height as drawn: taller than usual at large text, where the
// labels take more lines. The menu opens above it whatever its height.
export function useBarHeight() {
  const [barHeight, setBarHeight] = useState(tabBarHeight);
  const handleBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      setBarHeight(height);
    }
  }, []);
  return { barHeight, handleBarLayout };
}
