/*
 * Takes the coordinates from the route's params and returns them with a handler that copies them
 * as text and reports the result in a toast. The store is only dispatched to, not read, so whoever
 * navigates here must pass both numbers.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import { clipboard } from '@/utils/native/clipboard';
import { errorMessage } from '@/utils/errorMessage';

import type { EventMapRoute } from '../navigation';

export const LOCATION_COPIED_TEXT = 'Location copied to clipboard';
export const LOCATION_NOT_COPIED_TEXT = "Couldn't copy the location";

// "latitude,longitude", each number in the shortest form that reads back the same.
export const locationText = (latitude: number, longitude: number) => `${String(latitude)},${String(longitude)}`;

export function useMapScreenLogic() {
  const dispatch = useAppDispatch();
  const { latitude, longitude } = useRoute<EventMapRoute>().params;

  const handleCopyEventLocation = useCallback(async () => {
    try {
      // The success toast waits for the write to finish: a rejected setText jumps to the catch, so
      // a failed copy is not announced as done.
      await clipboard.setText(locationText(latitude, longitude));
      dispatch(showToast({ text1: LOCATION_COPIED_TEXT, type: 'info' }));
    } catch (error: unknown) {
      console.warn('Copying the event location failed:', errorMessage(error));
      dispatch(showToast({ text1: LOCATION_NOT_COPIED_TEXT, type: 'error' }));
    }
  }, [dispatch, latitude, longitude]);

  return { latitude, longitude, handleCopyEventLocation };
}
