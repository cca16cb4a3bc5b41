/*
 * Joins the validated form, the media picker and the geo tag into one object for the details
 * screen, and turns a valid submit into navigation to the review screen. Only the description and
 * location are form fields; images and tag live in their own hooks and are read at submit time.
 * Nothing is sent from here: the collected values travel as route parameters.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { MEDIA_SIZE_LIMITS, useMediaPicking } from '@/components/AddMedia/useMediaPicking';
import { LandlordConfig } from '@/config/landlordConfig';
import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import {
  selectAntiSocialBehaviourLoading,
  selectAntiSocialBehaviourLocations,
  selectSelectedBehaviour,
} from '@/store/slices/antiSocialBehaviourSlice';
import { alertDialog } from '@/utils/native/alertDialog';

import { detailsSchema, locationValue, parseLocationValue, type DetailsValues } from './detailsSchema';
import { useGeoTag } from './useGeoTag';

export const NO_ISSUE_ALERT = 'Please select issue from the issue tab!';

// The details step: the description and location form, the geo tag and the media.
export function useDetailsForm() {
  const navigation = useNavigation<NavigationProp<AntiSocialBehaviourStackParamList>>();
  const antiSocialBehaviourLocations = useAppSelector(selectAntiSocialBehaviourLocations);
  const antiSocialBehaviourLoading = useAppSelector(selectAntiSocialBehaviourLoading);
  const selectedBehaviour = useAppSelector(selectSelectedBehaviour);
  // Decides both whether the screen offers media and whether any images are passed on at submit.
  const isMediaAllowed = LandlordConfig.enabledOrDisabledFeatures.ATTACHED_MEDIA_FILE_TRANSMISSION.enabled;
  const media = useMediaPicking({ sizeLimit: MEDIA_SIZE_LIMITS.ANTI_SOCIAL_BEHAVIOUR });
  const geoTag = useGeoTag();

  // Mode "all" validates on change as well as on blur, which keeps isValid, and with it the submit
  // button, up to date while typing.
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, isValid, isSubmitting },
  } = useForm<DetailsValues>({ mode: 'all', resolver: yupResolver(detailsSchema), defaultValues: { detail: '', location: '' } });
  // Subscribes to the one field that the select displays, since it is not wired through control as
  // the description is.
  const location = useWatch({ control, name: 'location' });

  // Each value is a JSON string with the name and id, such as {"name":"Hall","id":"7"}, so entries
  // that share a name remain distinct.
  const locationItems = useMemo(
    () => antiSocialBehaviourLocations.map((entry) => ({ label: entry.name, value: locationValue(entry) })),
    [antiSocialBehaviourLocations],
  );
  // setValue does not validate or mark the field unless told to, so all three options are needed
  // for a choice to behave like typed input.
  const handleLocationChange = (value: string) =>
    setValue('location', value, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
  // Closing the list counts as leaving the field.
  const handleLocationClose = () => {
    // Makes the "location is required!" message appear when the list is closed without a choice.
    void trigger('location');
  };

  const handleSubmittedValues = ({ detail, location: chosen }: DetailsValues) => {
    Keyboard.dismiss();
    const place = parseLocationValue(chosen);
    // The issue belongs to another tab and is not covered by the schema, so a valid form still has
    // to be stopped here before navigating.
    if (selectedBehaviour.issue._id === '') {
      alertDialog.show(NO_ISSUE_ALERT);
      return;
    }
    // The region's latitudeDelta and longitudeDelta are map zoom and are left out. Without a tag
    // the geoTag key is absent altogether rather than undefined.
    const tag = geoTag.selectedPosition;
    navigation.navigate(AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen, {
      detail,
      imagesOrVideos: isMediaAllowed ? media.images : [],
      location: place?.id ?? '',
      ...(tag ? { geoTag: { longitude: tag.longitude, latitude: tag.latitude } } : {}),
    });
  };

  return {
    control,
    errors,
    isValid,
    isSubmitting,
    antiSocialBehaviourLoading,
    locationItems,
    location,
    handleLocationChange,
    handleLocationClose,
    handleSubmitForm: handleSubmit(handleSubmittedValues),
    isMediaAllowed,
    media,
    geoTag,
  };
}
