/*
 * Joins the form state, the repair slice and media picking for the details step. A chosen location
 * is held twice: as JSON text in the form, where it is validated, and as id and name in the store.
 * The description stays in the form until a submit passes it to the review as a route parameter.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useMediaPicking } from '@/components/AddMedia/useMediaPicking';
import { LandlordConfig } from '@/config/landlordConfig';
import type { FeatureFlags } from '@/config/landlordConfig.types';
import { Routes } from '@/navigation/routes';
import type { RepairsStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearOldAppointmentDetails,
  selectRepairLoading,
  selectRepairLocations,
  selectSelectedFault,
  setRequestRepair,
  updateRepairId,
} from '@/store/slices/repairSlice';
import type { RepairLocation } from '@/types/repair';
import { alertDialog } from '@/utils/native/alertDialog';

import { detailsSchema, emptyDetailsForm, locationValue, parseLocation, type DetailsFormValues } from './detailsSchema';
import { isMediaAttachmentOn } from './mediaFeature';

/**
 * A shared constant keeps the fallback the same reference on every render.
 */
const NO_LOCATIONS: RepairLocation[] = [];

export const NO_FAULT_ALERT = 'Please select fault from the previous screen!';

// The last step: the description, the location and, where allowed, the media.
export function useDetailsForm(features: FeatureFlags = LandlordConfig.enabledOrDisabledFeatures) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RepairsStackParamList>>();
  const repairLoading = useAppSelector(selectRepairLoading);
  const repairLocations = useAppSelector(selectRepairLocations) ?? NO_LOCATIONS;
  const faultId = useAppSelector(selectSelectedFault).fault.id;
  // Decided on the first render, so a different features argument later has no effect on a mounted
  // form.
  const [isMediaAllowed] = useState(() => isMediaAttachmentOn(features));
  const media = useMediaPicking();

  // Mode "all" validates on change and on blur, so errors and isValid follow the typing instead of
  // waiting for a submit.
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, isValid, isSubmitting },
  } = useForm<DetailsFormValues>({ mode: 'all', resolver: yupResolver(detailsSchema), defaultValues: emptyDetailsForm });

  // A location Kitchen with id l-kitchen gets the value {"name":"Kitchen","id":"l-kitchen"}, so a
  // choice brings back both parts without a lookup.
  const locationItems = repairLocations.map((location) => ({ label: location.name, value: locationValue(location) }));

  const handleChangeOnLocation = useCallback(
    (value: string) => {
      const location = parseLocation(value);
      // setValue does not validate by default; without shouldValidate an earlier "location is
      // required!" would stay after a choice.
      setValue('location', value, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
      // A value that cannot be parsed leaves the store's location as it was.
      if (location) {
        dispatch(setRequestRepair({ location }));
      }
    },
    [dispatch, setValue],
  );
  // Closing the list counts as leaving the field.
  const handleCloseOnLocation = useCallback(() => {
    void trigger('location');
  }, [trigger]);

  const images = useMemo(() => (isMediaAllowed ? media.images : []), [isMediaAllowed, media.images]);

  const handleSubmittedValues = useCallback(
    ({ detail, location }: DetailsFormValues) => {
      Keyboard.dismiss();
      const chosen = parseLocation(location);
      // The fault is not a form field, so validation cannot catch its absence. Returning here
      // leaves the store and the typed values untouched.
      if (!faultId) {
        alertDialog.show(NO_FAULT_ALERT);
        return;
      }
      // The previous repair's id and appointment are cleared before the review opens, so that it
      // does not start from them.
      dispatch(updateRepairId({ repairId: '' }));
      dispatch(clearOldAppointmentDetails());
      navigation.navigate(Routes.ReviewRepairRequest, { detail, location: chosen?.name ?? '', imagesOrVideos: images });
    },
    [dispatch, navigation, faultId, images],
  );

  return {
    control,
    handleSubmit,
    errors,
    isValid,
    isSubmitting,
    repairLoading,
    repairLocations,
    locationItems,
    dispatch,
    isMediaAllowed,
    handleChangeOnLocation,
    handleCloseOnLocation,
    handleSubmittedValues,
    media,
    images,
  };
}
