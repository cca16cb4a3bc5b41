import { useCallback, useState } from 'react';

import { useMenuAnimatedValues } from '../MenuBar/menuAnimation';

// Owns the pop-up menu's open state and its three animated values, and closes
// the menu whenever a tab button is pressed; the menu bar animates the panel
// from the state.
export function useTabNavigatorLogic() {
  const [isActive, setIsActive] = useState(false);
  const { scale, height, opacity } = useMenuAnimatedValues();

  const handleAnyTabPress = useCallback(() => {
    if (!isActive) {
      return;
    }
    setIsActive(false);
  }, [isActive]);

  return { isActive, setIsActive, scale, height, opacity, handleAnyTabPress };
}
