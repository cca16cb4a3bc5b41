import { useCallback, useMemo, useState } from 'react';
import { PanResponder } from 'react-native';

import { ALLOW_DEVELOPER_OPTIONS } from '@/config/env';

import { createLogoGestureTracker } from './logoGestureTracker';
import { useEnvironmentChoice } from './useEnvironmentChoice';

// The login logo's hidden gesture read from plain touch and mouse events (the
// browser's build, which has no gesture recognizers), and the environment switch
// it opens. Builds that do not allow the developer options get a logo that
// ignores gestures.
export function useLogoWithPointerGestureLogic(developerOptionsAllowed: boolean = ALLOW_DEVELOPER_OPTIONS) {
  const { showDeveloperOptions, setShowDeveloperOptions, environment, changeEnviroment } = useEnvironmentChoice();
  const [tracker] = useState(() => createLogoGestureTracker(() => setShowDeveloperOptions(true)));

  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => developerOptionsAllowed,
        onPanResponderGrant: (event) => tracker.begin(event.nativeEvent.timestamp),
        onPanResponderMove: (_event, { dx, dy, vx }) => tracker.move(dx, dy, vx),
        onPanResponderRelease: (event) => tracker.release(event.nativeEvent.timestamp),
      }).panHandlers,
    [developerOptionsAllowed, tracker],
  );

  const handleCloseModal = useCallback(() => {
    setShowDeveloperOptions(false);
    tracker.reset();
  }, [setShowDeveloperOptions, tracker]);

  return {
    showDeveloperOptions,
    setShowDeveloperOptions,
    environment,
    panHandlers,
    changeEnviroment,
    handleCloseModal,
  };
}
