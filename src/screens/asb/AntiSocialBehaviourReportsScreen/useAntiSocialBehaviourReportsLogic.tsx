/*
 * Supplies the reports list with its data, its row renderer and the flags for its empty states.
 * The reports are read from the store and not held here: the effect and the refresh handler
 * dispatch the same request, and the screen redraws as the slice changes.
 */
import { useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { AntiSocialBehaviourReportCard } from '@/components/AntiSocialBehaviourReportCard/AntiSocialBehaviourReportCard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchASBReportsRequest,
  selectAntiSocialBehaviourLoading,
  selectAntiSocialBehaviourReports,
  selectAntiSocialBehaviourReportsLoaded,
} from '@/store/slices/antiSocialBehaviourSlice';
import { selectIsLoggedIn, selectUserLoading } from '@/store/slices/userSlice';
import type { AsbReport } from '@/types/asb';

/**
 * Defined at module level, so its identity stays the same between renders. A missing issue name or
 * date becomes an empty string, while a missing reference is passed on unchanged.
 */
export const RenderItem: ListRenderItem<AsbReport> = ({ item }) => (
  <AntiSocialBehaviourReportCard
    _id={item._id}
    issueType={item.asb?.name ?? ''}
    raisedOn={item.created?.createdAt ?? ''}
    reportReference={item.externalRef}
    reportStatus={item.status}
    description={item.details}
    location={item.location}
  />
);

export function useAntiSocialBehaviourReportsLogic() {
  const dispatch = useAppDispatch();
  const reports = useAppSelector(selectAntiSocialBehaviourReports);
  const areReportsLoaded = useAppSelector(selectAntiSocialBehaviourReportsLoaded);
  const antiSocialBehaviourLoading = useAppSelector(selectAntiSocialBehaviourLoading);
  const userLoading = useAppSelector(selectUserLoading);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  // Runs on mount and again when the sign-in state changes, so a list mounted while signed out
  // fetches once the user signs in.
  useEffect(() => {
    if (isLoggedIn) {
      dispatch(fetchASBReportsRequest());
    }
  }, [dispatch, isLoggedIn]);

  const handleRefreshASBReports = () => dispatch(fetchASBReportsRequest());

  // User details count as loading too, so the empty text stays hidden until they have settled.
  const isEmptyListLoading = antiSocialBehaviourLoading || userLoading;
  return {
    reports,
    antiSocialBehaviourLoading,
    isEmptyListLoading,
    // Reports that failed to load are not "not found": the failure was said instead.
    isEmptyTextShown: !isEmptyListLoading && areReportsLoaded,
    handleRefreshASBReports,
    RenderItem,
  };
}
