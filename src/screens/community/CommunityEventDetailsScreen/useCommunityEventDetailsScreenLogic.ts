/*
 * Gathers what the event details screen shows and does from the three event lists and the workflow
 * outcomes in the store. The id and the optional list name select the event, from which the place
 * and the kind of sign-up button follow. Pressing pre-register dispatches a request whose outcome
 * returns through the store, while registering moves on to a form. The notice's visibility is
 * derived from those outcomes, so closing it means clearing them in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { CommunityRoutes, Routes } from '@/navigation/routes';
import { useLastValue } from '@/hooks/useLastFound';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  preRegisterEventRequest,
  selectCommunityLoading,
  selectEvents,
  selectHasEventBeenRegistered,
  selectInterestedEvents,
  selectIsPreRegistered,
  selectPreRegisteringEventId,
  selectRegisteredEvents,
  selectRegisteringEventId,
  updateCommunityEventState,
  updateIsPreRegistered,
} from '@/store/slices/communitySlice';

import { eventPlace, findEvent, isPreRegistrationOpen, type EventType } from '../eventLookup';
import type { CommunityNavigation } from '../navigation';

export const PRE_REGISTERED_TEXT =
  'You have pre-registered successfully for this event! We will notify you when event registration opens.';
export const REGISTERED_NOTICE_TEXT = 'You have been registered.';

export function useCommunityEventDetailsScreenLogic(id: string, eventType: EventType | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CommunityNavigation>();
  const events = useAppSelector(selectEvents);
  const interestedEvents = useAppSelector(selectInterestedEvents);
  const registeredEvents = useAppSelector(selectRegisteredEvents);
  // Outcomes of another event's registration or pre-registration (one that
  // ended after the tenant left that event) are not this screen's.
  const preRegisteringEventId = useAppSelector(selectPreRegisteringEventId);
  const registeringEventId = useAppSelector(selectRegisteringEventId);
  // The flag alone does not say which event it concerns. With the flag set for event-2, a screen
  // showing event-1 reads false here and shows no notice.
  const isPreRegistered = useAppSelector(selectIsPreRegistered) && preRegisteringEventId === id;
  const hasEventBeenRegistered = useAppSelector(selectHasEventBeenRegistered);
  const isOwnRegistration = registeringEventId === id;
  const communityLoading = useAppSelector(selectCommunityLoading);

  // The event stays on screen as last found, also when it drops out of its list.
  const found = useMemo(
    () => findEvent({ events, interestedEvents, registeredEvents }, id, eventType),
    [events, interestedEvents, registeredEvents, id, eventType],
  );
  const event = useLastValue(found);

  // A pre-registration made here keeps its button disabled while the screen lives.
  const [hasPreRegistered, setHasPreRegistered] = useState(false);
  // Setting state while rendering makes React render again at once, and the second condition stops
  // this from looping. The copy is needed because closing the notice resets the store's flag,
  // perhaps before the interested list holds the event; without it the button would become usable
  // again.
  if (isPreRegistered && !hasPreRegistered) {
    setHasPreRegistered(true);
  }

  // The notice follows the workflows' outcomes until it is closed.
  const isRegisteredHere = isOwnRegistration && hasEventBeenRegistered === true;
  // If both outcomes are present, the registration text wins; with neither, the message is empty
  // and the dialog is hidden.
  const showConfirmationModal = isPreRegistered || isRegisteredHere;
  const modalMessage = isRegisteredHere ? REGISTERED_NOTICE_TEXT : isPreRegistered ? PRE_REGISTERED_TEXT : '';

  // Read against the clock of the screen's opening, not again while it stays open.
  const [openedAt] = useState(() => Date.now());
  // The opening time stays fixed, so this changes only with the event or its list: a button does
  // not switch from pre-register to register under the tenant's finger.
  const isPreRegisterationAllowed = useMemo(() => isPreRegistrationOpen(event, eventType, openedAt), [event, eventType, openedAt]);
  // Checked by id against the interested list, whichever list the screen was opened from.
  const haveYouBeenPreRegistered = useMemo(() => interestedEvents.some((entry) => entry._id === id), [interestedEvents, id]);
  // Entries here are registrations, so the event's id lies one level deeper than in the other
  // lists.
  const isRegisteredEvent = useMemo(
    () => registeredEvents.some((registration) => registration.eventId._id === id),
    [registeredEvents, id],
  );
  // An event without a usable position yields no place, which hides the map.
  const place = useMemo(() => eventPlace(event?.geoLocation), [event]);

  const handlePressOnPreRegisterButton = useCallback(() => dispatch(preRegisterEventRequest(id)), [dispatch, id]);
  // The list's name goes along with the id so that the next screen can look in the same list.
  const handlePressOnRegisterButton = useCallback(
    () => navigation.navigate(CommunityRoutes.RegisterEventScreen, { id, eventType }),
    [navigation, id, eventType],
  );
  const handlePressOnMap = useCallback(() => {
    // Guards against a call without a place, although the map button is only drawn when there is
    // one.
    if (place) {
      navigation.navigate(Routes.MapScreen, place);
    }
  }, [navigation, place]);
  // Clears only the outcomes this screen is showing, since each flag already includes the check on
  // the event's id. An outcome of another event therefore stays in the store. When both are
  // present, one press clears both.
  const handleCloseTheConfirmationModal = useCallback(() => {
    if (isPreRegistered) {
      dispatch(updateIsPreRegistered(false));
    }
    if (isRegisteredHere) {
      dispatch(updateCommunityEventState());
    }
  }, [dispatch, isPreRegistered, isRegisteredHere]);

  return {
    event,
    place,
    showConfirmationModal,
    modalMessage,
    hasPreRegistered,
    isPreRegisterationAllowed,
    haveYouBeenPreRegistered,
    isRegisteredEvent,
    communityLoading,
    handlePressOnPreRegisterButton,
    handlePressOnRegisterButton,
    handlePressOnMap,
    handleCloseTheConfirmationModal,
  };
}
