/*
 * Supplies the landing page with the landlord's name and its two navigation handlers, and requests
 * the saved event lists on mount. The results are not returned here; they stay in the store for
 * the screens opened from this one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { CommunityRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllInterestedEventsRequest, getAllRegisteredEventsRequest } from '@/store/slices/communitySlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import type { CommunityNavigation } from '../navigation';

export function useCommunityScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CommunityNavigation>();
  // Falls back to an empty text while the user's details, tenancy or name are missing, so
  // 'undefined' never appears in the introduction.
  const landlordName = useAppSelector(selectUserDetails)?.tenancy?.name ?? '';

  // The saved lists and the details screen's tests read these; fetched once a visit.
  useEffect(() => {
    // The tests expect the interested list to be requested before the registered one.
    dispatch(getAllInterestedEventsRequest());
    dispatch(getAllRegisteredEventsRequest());
  }, [dispatch]);

  const handlePressOnSavedEvents = useCallback(() => navigation.navigate(CommunityRoutes.SavedEventsScreen), [navigation]);
  const handlePressOnAllEvents = useCallback(() => navigation.navigate(CommunityRoutes.CommunityActivityScreen), [navigation]);

  return { handlePressOnSavedEvents, handlePressOnAllEvents, landlordName };
}
