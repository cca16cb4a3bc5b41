import { useCallback, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

// Owns the pop-up menu's open state and its three animated values, and closes
// the menu whenever a tab button is pressed.
export function useTabNavigatorLogic() {
  const [isActive, setIsActive] = useState(false);
  const scale = useSharedValue(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);

  const handleAnyTabPress = useCallback(() => {
    if (!isActive) {
      return;
    }
    setIsActive(false);
    scale.set(withTiming(0, { duration: 800 }));
    height.set(withTiming(0, { duration: 500 }));
    opacity.set(withTiming(0.4, { duration: 600 }));
  }, [isActive, scale, height, opacity]);

  return { isActive, setIsActive, scale, height, opacity, handleAnyTabPress };
}
