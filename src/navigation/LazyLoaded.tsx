import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Button } from '@/components/Button/Button';
import { RegularText } from '@/components/texts';

import { lazyLoadedStyles as styles } from './lazyLoadedStyles';

type Props<ScreenProps extends object> = {
  // Fetches the code (once; it keeps what it fetched) and picks the component.
  load: () => Promise<ComponentType<ScreenProps>>;
  // The component at once, when its code is in already.
  peek: () => ComponentType<ScreenProps> | null;
  screenProps: ScreenProps;
};

// What shows when the code of a part of the app could not be fetched.
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <RegularText textStyle={styles.text}>{CHUNK_FAILED_TEXT}</RegularText>
      <Button title="Try again" testID="lazyRetryButton" onPress={onRetry} />
    </View>
  );
}

export const CHUNK_FAILED_TEXT = 'This page could not be loaded. Check your connection and try again.';

// A component whose code is fetched when first shown: the loader until it is
// in, and a way to try again when the fetch fails (offline), never a blank page.
export function LazyLoaded<ScreenProps extends object>({ load, peek, screenProps }: Props<ScreenProps>) {
  const [Loaded, setLoaded] = useState<ComponentType<ScreenProps> | null>(peek);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Loaded) {
      return;
    }
    let live = true;
    load().then(
      (component) => live && setLoaded(() => component),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Loaded, load, attempt]);

  if (Loaded) {
    return <Loaded {...screenProps} />;
  }
  if (failed) {
    return (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return <AppLoader />;
}
