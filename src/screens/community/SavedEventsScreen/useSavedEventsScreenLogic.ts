import { useFetchOnFocusWhileMissing } from '@/hooks/useFetchOnFocusWhileMissing';
import type { RootState } from '@/store/setupStore';
import {
  getAllInterestedEventsRequest,
  getAllRegisteredEventsRequest,
  selectInterestedEventsLoaded,
  selectInterestedEventsLoading,
  selectRegisteredEventsLoaded,
  selectRegisteredEventsLoading,
} from '@/store/slices/communitySlice';

const interestedEventsMissing = (state: RootState) => !selectInterestedEventsLoaded(state) && !selectInterestedEventsLoading(state);
const registeredEventsMissing = (state: RootState) => !selectRegisteredEventsLoaded(state) && !selectRegisteredEventsLoading(state);

// The saved events keep no state of their own: the lists are the store's,
// the chosen tab the navigator's. The community screen beneath fetches both
// lists as it opens; each time this screen comes into view, a list that has
// not arrived (its fetch failed, or the screen was opened by its web address
// with nothing beneath) is fetched again.
export function useSavedEventsScreenLogic() {
  useFetchOnFocusWhileMissing(interestedEventsMissing, getAllInterestedEventsRequest);
  useFetchOnFocusWhileMissing(registeredEventsMissing, getAllRegisteredEventsRequest);
  return {};
}
