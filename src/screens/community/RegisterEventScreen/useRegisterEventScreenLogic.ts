/*
 * Connects the registration form to the store and to navigation. The event is looked up by id, its
 * questions feed the form, and onSubmit turns the values into answers and dispatches the request.
 * The result comes back through the store, not from onSubmit: an effect watches the outcome and
 * either leaves the screen or clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useLastValue } from '@/hooks/useLastFound';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  registerEventRequest,
  selectCommunityLoading,
  selectEvents,
  selectHasEventBeenRegistered,
  selectRegisteringEventId,
  selectInterestedEvents,
  updateCommunityEventState,
} from '@/store/slices/communitySlice';
import type { SurveyQuestion } from '@/types/survey';

import { findEvent, type EventType } from '../eventLookup';
import type { CommunityNavigation } from '../navigation';
import { buildRegistrationAnswers, type EventFormValues } from './registrationAnswers';

const IOS_KEYBOARD_CLOSE_MS = 400;

export function useRegisterEventScreenLogic(id: string, eventType: EventType | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CommunityNavigation>();
  const events = useAppSelector(selectEvents);
  const interestedEvents = useAppSelector(selectInterestedEvents);
  // Only the outcome of this event's registration moves this form.
  const outcome = useAppSelector(selectHasEventBeenRegistered);
  // If event-1 is being registered while the form of event-9 is open, the ids differ and this
  // stays undefined, so neither branch of the effect below runs.
  const hasEventBeenRegistered = useAppSelector(selectRegisteringEventId) === id ? outcome : undefined;
  const communityLoading = useAppSelector(selectCommunityLoading);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A registered event is not registered for again: nothing to look up.
  const found = useMemo(
    () => (eventType === 'REGISTERED' ? undefined : findEvent({ events, interestedEvents, registeredEvents: [] }, id, eventType)),
    [events, interestedEvents, id, eventType],
  );
  const event = useLastValue(found);
  // A missing event or a missing list gives an empty array. The memo keeps that array the same
  // between renders, so onSubmit is not rebuilt each time.
  const questions = useMemo<SurveyQuestion[]>(() => event?.questions ?? [], [event]);

  // Registered: back to the details, which show the notice. Refused: the
  // outcome is cleared and the answers stay on the form for another try.
  useEffect(() => {
    if (hasEventBeenRegistered === true) {
      navigation.goBack();
    } else if (hasEventBeenRegistered === false) {
      // Clearing puts the outcome back to undefined, which this effect ignores, so it does not run
      // in a loop.
      dispatch(updateCommunityEventState());
    }
  }, [hasEventBeenRegistered, navigation, dispatch]);

  useEffect(
    () => () => {
      // If the form closes some other way during the delay, a timer left running would go back
      // once more from whatever screen is then open.
      if (backTimer.current) {
        clearTimeout(backTimer.current);
      }
    },
    [],
  );

  const onSubmit = useCallback(
    (values: EventFormValues) => {
      Keyboard.dismiss();
      // The id comes from the route, so the request can be sent even when no event was found; the
      // responses are then an empty list.
      dispatch(registerEventRequest({ responses: buildRegistrationAnswers(questions, values), eventId: id }));
    },
    [dispatch, questions, id],
  );

  const handlePressOnBack = useCallback(() => {
    if (Platform.OS !== 'ios') {
      navigation.goBack();
      return;
    }
    // On iOS the keyboard is dismissed first and the screen leaves 400 ms later; other platforms
    // go back at once.
    Keyboard.dismiss();
    backTimer.current = setTimeout(() => navigation.goBack(), IOS_KEYBOARD_CLOSE_MS);
  }, [navigation]);

  return { event, questions, communityLoading, onSubmit, handlePressOnBack };
}
