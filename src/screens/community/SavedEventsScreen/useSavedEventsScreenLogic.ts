import { useEffect } from 'react';

import { useIsFirstInStack } from '@/hooks/useIsFirstInStack';
import { useAppDispatch } from '@/store/hooks';
import { getAllInterestedEventsRequest, getAllRegisteredEventsRequest } from '@/store/slices/communitySlice';

// The saved events keep no state of their own: the lists are the store's,
// the chosen tab the navigator's. The community screen beneath fetches both
// lists; opened by its web address, with nothing beneath, the screen does.
export function useSavedEventsScreenLogic() {
  const dispatch = useAppDispatch();
  const isFirstInStack = useIsFirstInStack();
  useEffect(() => {
    if (isFirstInStack) {
      dispatch(getAllInterestedEventsRequest());
      dispatch(getAllRegisteredEventsRequest());
    }
  }, [dispatch, isFirstInStack]);
  return {};
}
