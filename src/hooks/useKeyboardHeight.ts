import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export type KeyboardHeight = { keyboardHeight: number; keyboardVisible: boolean };

const HIDDEN: KeyboardHeight = { keyboardHeight: 0, keyboardVisible: false };

// Starts hidden even when the keyboard is already up at mount: only the
// platform's show and hide reports change it.
export function useKeyboardHeight(): KeyboardHeight {
  const [keyboard, setKeyboard] = useState<KeyboardHeight>(HIDDEN);

  useEffect(() => {
    const showSubscription = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setKeyboard({ keyboardHeight: event.endCoordinates.height, keyboardVisible: true });
    });
    const hideSubscription = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboard(HIDDEN);
    });
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);

  return keyboard;
}
