/*
 * Gathers what the review shows and sends the report. Description, media, location id and tag
 * arrive as route params, while the issue and the location names come from the store. Submitting
 * only dispatches a request; its outcome returns through submittedASB, and the effect that watches
 * it leaves the wizard.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useLastValue } from '@/hooks/useLastFound';

import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectAntiSocialBehaviourLoading,
  selectAntiSocialBehaviourLocations,
  selectSelectedBehaviour,
  selectSubmittedASB,
  submitASBRequest,
  updateASBState,
} from '@/store/slices/antiSocialBehaviourSlice';
import { toUploadFile } from '@/utils/uploadFile';

type ReviewRoute = RouteProp<AntiSocialBehaviourStackParamList, typeof AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen>;

export function useReviewReportAntiSocialBehaviour() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AntiSocialBehaviourStackParamList>>();
  const { detail, imagesOrVideos = [], location, geoTag } = useRoute<ReviewRoute>().params;
  const antiSocialBehaviourLoading = useAppSelector(selectAntiSocialBehaviourLoading);
  const issue = useAppSelector(selectSelectedBehaviour).issue;
  const locations = useAppSelector(selectAntiSocialBehaviourLocations);
  const submittedASB = useAppSelector(selectSubmittedASB);

  // The location's name once found; a later list without it keeps the name.
  const locationName = useLastValue(
    typeof location === 'string' ? locations.find((entry) => entry._id === location)?.name : undefined,
  );

  // Once the server took the report, back to the landing, closing the wizard.
  useEffect(() => {
    // Compared with true because undefined means no outcome yet and false a failed one; both keep
    // the review open.
    if (submittedASB === true) {
      navigation.popTo(AntiSocialBehaviourRoutes.AntiSocialScreen);
      // Clears the outcome, which would otherwise still be true when the next review mounts and
      // send the tenant straight back.
      dispatch(updateASBState());
    }
  }, [dispatch, navigation, submittedASB]);

  // The location id is sent as it came, even when no name was found for it. Without a tag the
  // geoLocation key is left out altogether.
  const handleSubmit = () => {
    dispatch(
      submitASBRequest({
        asbId: issue._id,
        details: detail,
        locationId: location,
        ...(geoTag ? { geoLocation: { longitude: geoTag.longitude, latitude: geoTag.latitude } } : {}),
        media: imagesOrVideos.map(toUploadFile),
      }),
    );
  };

  // raisedOn is the time of the current render, so it moves on with each one; it is for display
  // and not part of the request.
  return { raisedOn: new Date().toISOString(), issueName: issue.name, locationName, imagesOrVideos, antiSocialBehaviourLoading, handleSubmit };
}
