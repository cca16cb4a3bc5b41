/*
 * Connects the landing screen to the store, the landlord config and the navigator. The catalogue
 * requested here goes into the slice from which the wizard's tiles are read, so leaving out this
 * request would leave the wizard without it. Nothing here waits for the reply, and both tiles can
 * be pressed before it arrives.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { LandlordConfig } from '@/config/landlordConfig';
import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getASBTypesRequest } from '@/store/slices/antiSocialBehaviourSlice';
import { selectIsLoggedIn, selectUserDetails } from '@/store/slices/userSlice';

import { landingTiles } from './landingTiles';

export function useAntiSocialBehaviourLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AntiSocialBehaviourStackParamList>>();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Falls back to an empty string while the details, the tenancy or its name is missing.
  const landlordName = useAppSelector(selectUserDetails)?.tenancy?.name ?? '';
  // The empty dependency list means the flags are read once per mount.
  const tiles = useMemo(() => landingTiles(LandlordConfig.enabledOrDisabledFeatures), []);

  // The wizard's catalogue is asked for here, on mount and after a sign-in.
  useEffect(() => {
    if (isLoggedIn) {
      dispatch(getASBTypesRequest());
    }
  }, [dispatch, isLoggedIn]);

  const handlePressOnReportAntiSocialbehaviour = () => navigation.navigate(AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen);
  const handlePressOnMyReports = () => navigation.navigate(AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen);

  return { landlordName, tiles, handlePressOnReportAntiSocialbehaviour, handlePressOnMyReports };
}
