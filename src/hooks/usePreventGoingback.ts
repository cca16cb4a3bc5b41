import {
  useNavigation,
  type EventListenerCallback,
  type EventMapCore,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

export type BeforeRemoveListener = EventListenerCallback<EventMapCore<NavigationState>, 'beforeRemove'>;

export type PreventGoingBack = {
  // Ends the hardware-back subscription in force, giving the button back.
  backHandler: NativeEventSubscription;
  // The listener in force on the screen's before-remove event.
  beforeRemoveEvent: BeforeRemoveListener;
};

const consumeBackPress = () => true;

// The ways back: the back control and the hardware button (GO_BACK), the
// swipe-back gesture (POP) and a press on the tab of the stack (POP_TO_TOP).
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

const refuseRemoval: BeforeRemoveListener = (event) => {
  if (BACK_ACTIONS.includes(event.data.action.type)) {
    event.preventDefault();
  }
};

// Keeps the tenant on the calling screen: the hardware back button is swallowed
// and a back action or gesture that would remove the screen is refused. The
// app's own navigations (navigate, popTo, reset) go ahead, also when they take
// the screen away. To leave by its own control, a screen takes
// `beforeRemoveEvent` off the navigation, ends `backHandler`, then goes back.
export function usePreventGoingback(): PreventGoingBack {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const subscription = useRef<NativeEventSubscription | null>(null);
  const [backHandler] = useState<NativeEventSubscription>(() => ({
    remove: () => {
      subscription.current?.remove();
      subscription.current = null;
    },
  }));

  useEffect(() => {
    subscription.current = BackHandler.addEventListener('hardwareBackPress', consumeBackPress);
    const unsubscribe = navigation.addListener('beforeRemove', refuseRemoval);
    return () => {
      unsubscribe();
      backHandler.remove();
    };
  }, [navigation, backHandler]);

  return { backHandler, beforeRemoveEvent: refuseRemoval };
}
