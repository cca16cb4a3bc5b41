/*
 * Shows one event with its card, its place on a map, the sign-up button and the notice of a
 * finished sign-up. The route gives an id and an optional list name; the logic hook turns them
 * into everything drawn here. Card and map appear only when there is an event and a usable place,
 * whereas the sign-up button is drawn in either case. The map ignores touches, so a press reaches
 * the button around it and opens the full map.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView } from 'react-native';

import { CommunityEvent } from '@/components/CommunityEvent/CommunityEvent';
import { Header } from '@/components/Header/Header';
import { LocationInMap } from '@/components/LocationInMap/LocationInMap';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import type { CommunityRoute } from '../navigation';
import { EventNoticeModal } from './EventNoticeModal';
import { EventSignUpButton } from './EventSignUpButton';
import { styles } from './styles';
import { useCommunityEventDetailsScreenLogic } from './useCommunityEventDetailsScreenLogic';
import { eventCardProps } from '../components/eventCardProps';

// One event in full: pictures, date, description, its place and the sign-up button.
export function CommunityEventDetailsScreen() {
  const { params } = useRoute<CommunityRoute<'CommunityEventDetailsScreen'>>();
  // Whatever is not named here is gathered in signUp and spread onto the sign-up button. Those
  // seven remaining fields match the button's properties, so a field added to the hook for another
  // purpose must be taken out here by name.
  const { event, place, showConfirmationModal, modalMessage, handlePressOnMap, handleCloseTheConfirmationModal, ...signUp } =
    useCommunityEventDetailsScreenLogic(params.id, params.eventType);

  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Event Details" navigateBackIconType="Cross" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {event ? (
            <CommunityEvent
              {...eventCardProps(event)}
              showLongDescription
              wrapperStyle={styles.card}
            />
          ) : null}
          {place ? (
            <Pressable
              testID="mapLocation"
              accessibilityRole="button"
              accessibilityLabel={`Open the event's place on the map at ${place.latitude}, ${place.longitude}`}
              onPress={handlePressOnMap}
            >
              <LocationInMap latitude={place.latitude} longitude={place.longitude} pointerEvents="none" wrapperStyle={styles.map} />
            </Pressable>
          ) : null}
          <EventSignUpButton {...signUp} />
        </ScrollView>
        <EventNoticeModal show={showConfirmationModal} message={modalMessage} handleClose={handleCloseTheConfirmationModal} />
      </SafeAreaViewContainer>
    </Container>
  );
}
