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

const refuseRemoval: BeforeRemoveListener = (event) => {
  event.preventDefault();
};

// Keeps the tenant on the calling screen: the hardware back button is swallowed
// and every navigation that would remove the screen is refused. Forward
// navigation is untouched. To leave by its own control, a screen takes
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
