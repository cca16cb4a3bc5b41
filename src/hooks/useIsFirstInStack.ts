import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

// Whether the screen opened as the first of its stack, as a web address opens
// it: no screen beneath it has fetched what it shows. Read once, at its opening.
export function useIsFirstInStack(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  const [isFirst] = useState(() => navigation.getState()?.routes[0]?.key === route.key);
  return isFirst;
}
