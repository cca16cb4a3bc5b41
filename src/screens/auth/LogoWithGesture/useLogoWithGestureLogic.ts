/*
 * Lets a pan and a tap compete for each touch on the logo and tracks the sequence in a shared
 * value. A pan moves the step on, and a tap checks it and, if both swipes came before, opens the
 * options through React state. Closing the modal puts the step back to IDLE.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ALLOW_DEVELOPER_OPTIONS } from '@/config/env';

import { GestureStep, isTapOpening, nextStepOnPan } from './gestureSteps';
import { useEnvironmentChoice } from './useEnvironmentChoice';

// The login logo's hidden gesture and the environment switch it opens. Builds
// that do not allow the developer options get a logo that ignores gestures.
export function useLogoWithGestureLogic(developerOptionsAllowed: boolean = ALLOW_DEVELOPER_OPTIONS) {
  const { showDeveloperOptions, setShowDeveloperOptions, environment, changeEnviroment } = useEnvironmentChoice();
  // A shared value, because the gesture callbacks run as worklets on the UI thread and need the
  // current step at once.
  const gesturesStep = useSharedValue<number>(GestureStep.IDLE);

  const openDeveloperOptions = useCallback(() => setShowDeveloperOptions(true), [setShowDeveloperOptions]);

  const composedGestures = useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(developerOptionsAllowed)
      .withTestId('developerOptionsPan')
      .onStart((event) => {
        // onStart runs once per recognised pan, so a long swipe still counts as a single step.
        gesturesStep.set(nextStepOnPan(gesturesStep.get(), event.velocityX));
      });
    const tap = Gesture.Tap()
      .enabled(developerOptionsAllowed)
      .withTestId('developerOptionsTap')
      .onStart(() => {
        if (isTapOpening(gesturesStep.get())) {
          // Leaving SWIPED_RIGHT before the modal appears keeps a quick second tap from opening it
          // again.
          gesturesStep.set(GestureStep.OPENED);
          // The state setter belongs to the React Native thread, so the worklet has to schedule
          // the call there.
          scheduleOnRN(openDeveloperOptions);
        }
      });
    // The first gesture to activate cancels the other, so one touch cannot count as both a swipe
    // and a tap.
    return Gesture.Race(pan, tap);
  }, [developerOptionsAllowed, gesturesStep, openDeveloperOptions]);

  const handleCloseModal = useCallback(() => {
    setShowDeveloperOptions(false);
    gesturesStep.set(GestureStep.IDLE);
  }, [gesturesStep, setShowDeveloperOptions]);

  return {
    showDeveloperOptions,
    setShowDeveloperOptions,
    environment,
    composedGestures,
    changeEnviroment,
    handleCloseModal,
  };
}
