import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsMapVisibleInDetailsTab, toggleMapInDetailsTab } from '@/store/slices/antiSocialBehaviourSlice';
import { errorMessage } from '@/utils/errorMessage';
import { deviceLocation } from '@/utils/native/location';
import type { MapRegion } from '@/utils/native/pinDropMap.types';

export const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 600000, distanceFilterMeters: 250 } as const;
const REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

// The report's optional geo tag: the phone's position, the map the tenant
// moves under the pin, and the modals for a refused permission or location off.
export function useGeoTag() {
  const dispatch = useAppDispatch();
  const isMapVisible = useAppSelector(selectIsMapVisibleInDetailsTab);
  const [initialPosition, setInitialPosition] = useState<MapRegion | undefined>(undefined);
  const [selectedPosition, setSelectedPosition] = useState<MapRegion | undefined>(undefined);
  const [showPermissionModal, setShowPermissionModal] = useState(false);
  const [showModalForLocation, setShowModalForLocation] = useState(false);
  const initialPositionRef = useRef<MapRegion | undefined>(undefined);
  // The tag as it was when the map opened, for "Cancel" to put back.
  const tagBeforeMap = useRef<MapRegion | undefined>(undefined);
  const isMounted = useRef(true);
  // Once the map closes, the focus goes back to the control that opened it.
  const [hasMapBeenShown, setHasMapBeenShown] = useState(false);

  const placeInitialPosition = useCallback((region: MapRegion) => {
    initialPositionRef.current = region;
    setInitialPosition(region);
  }, []);

  const locateCurrentPosition = useCallback(async () => {
    try {
      const { latitude, longitude } = await deviceLocation.getCurrentPosition(POSITION_OPTIONS);
      if (isMounted.current) {
        placeInitialPosition({ latitude, longitude, ...REGION_SPAN });
      }
    } catch (error: unknown) {
      console.log('Error:', errorMessage(error));
    }
  }, [placeInitialPosition]);

  // Whether the position may be read; when it may, locating starts.
  const askAndLocate = useCallback(async () => {
    try {
      const permission = await deviceLocation.requestPermission();
      if (permission !== 'granted') {
        return false;
      }
      void locateCurrentPosition();
      return true;
    } catch (error: unknown) {
      console.log('Error:', errorMessage(error));
      return false;
    }
  }, [locateCurrentPosition]);

  // Asked once as the tab is created, so the position is known by the time the tenant tags.
  useEffect(() => {
    isMounted.current = true;
    deviceLocation
      .requestPermission()
      .then((permission) => (permission === 'granted' ? locateCurrentPosition() : undefined))
      .catch((error: unknown) => console.log('Error:', errorMessage(error)));
    return () => {
      isMounted.current = false;
    };
  }, [locateCurrentPosition]);

  // The map is never open when the tab shows again.
  useFocusEffect(useCallback(() => () => void dispatch(toggleMapInDetailsTab(false)), [dispatch]));

  const handleGetGeoTag = async () => {
    Keyboard.dismiss();
    const hadPosition = initialPositionRef.current !== undefined;
    const allowed = await askAndLocate();
    if (!isMounted.current) return;
    if (!allowed) {
      setShowPermissionModal(true);
    } else if (Platform.OS !== 'ios' && !hadPosition) {
      setShowModalForLocation(true);
    } else {
      tagBeforeMap.current = selectedPosition;
      setHasMapBeenShown(true);
      dispatch(toggleMapInDetailsTab(true));
    }
  };

  const handleCloseLocationRequestModal = () => {
    void locateCurrentPosition();
    setShowModalForLocation(false);
  };
  const closePermissionModalBox = () => setShowPermissionModal(false);

  const handleOnRegionChangeComplete = (region: MapRegion) => {
    placeInitialPosition(region);
    setSelectedPosition(region);
  };
  const handlePressOnDoneButton = () => {
    setSelectedPosition((tag) => tag ?? initialPositionRef.current);
    dispatch(toggleMapInDetailsTab(false));
  };
  const handlePressOnCancelButton = () => {
    dispatch(toggleMapInDetailsTab(false));
    setSelectedPosition(tagBeforeMap.current);
  };
  const handlePressOnRemoveTag = () => {
    Keyboard.dismiss();
    setSelectedPosition(undefined);
    void locateCurrentPosition();
  };

  const isMapShown = isMapVisible && initialPosition !== undefined;

  return {
    initialPosition,
    selectedPosition,
    isMapShown,
    isTagControlToFocus: hasMapBeenShown && !isMapShown,
    showPermissionModal,
    // The location-services modal goes as soon as a position arrives.
    showModalForLocation: showModalForLocation && initialPosition === undefined,
    handleGetGeoTag,
    handleCloseLocationRequestModal,
    closePermissionModalBox,
    handleOnRegionChangeComplete,
    handlePressOnDoneButton,
    handlePressOnCancelButton,
    handlePressOnRemoveTag,
  };
}
