/*
 * Lays out the contact-us tab from values and handlers its logic hook provides; the screen itself
 * holds no state. Everything sits in one scroll view: the introduction naming the landlord, the
 * message and phone cards, then the office box.
 */
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { Heading } from '@/components/Heading/Heading';
import { LocationInMap } from '@/components/LocationInMap/LocationInMap';
import { MessageCard } from '@/components/MessageCard/MessageCard';
import { PrimaryCard } from '@/components/PrimaryCard/PrimaryCard';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText, RegularText } from '@/components/texts';

import { styles } from './styles';
import { useContactUsScreenLogic } from './useContactUsScreenLogic';

// How to reach the landlord: a message in the app, a call, or the office.
export function ContactUsScreen() {
  // The office arrives already formatted, with empty strings for missing text and undefined for
  // missing coordinates, so the markup only tests for presence. The phone handler is asynchronous;
  // its card discards the promise with void because onPress has no use for it.
  const { landlordName, office, handlePressOnAllMessagesCard, handlePressOnContactUsCard, handlePressOnNewMessageCard } =
    useContactUsScreenLogic();
  // Text and map appear independently: an office with coordinates but no first line shows the map
  // alone. The map's condition tests the coordinates object and not its numbers, so a longitude of
  // 0 still draws. With pointerEvents set to none the map takes no touches, so a drag that starts
  // on it can scroll the page.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header showGoBackIcon={false} showAppLogo showDisplayPic />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="contactUsScroll">
          <Heading text="CONTACT US" />
          <PrimaryCard
            primaryText={`The most direct way to contact ${landlordName} is by creating a new Personal Message in this app. However, if you prefer you can always contact us by phone. Choose your contact option below.`}
          />
          <View style={styles.tileRow}>
            <VerticleCard heading="All Messages" onPress={handlePressOnAllMessagesCard} containerStyle={styles.tile} />
            <VerticleCard heading="Contact Us By Phone" onPress={() => void handlePressOnContactUsCard()} containerStyle={styles.tile} />
          </View>
          <MessageCard heading="New Message" onPress={handlePressOnNewMessageCard} testID="newMessageCard" wrapperStyle={styles.newMessage} />
          <View style={styles.addressBox} testID="officeAddress">
            {office.firstLine ? (
              <>
                <BigText textStyle={styles.addressHeading}>Our address:</BigText>
                <RegularText textStyle={styles.addressText}>{office.firstLine}</RegularText>
                <RegularText textStyle={[styles.addressText, styles.townCity]}>{office.townCity}</RegularText>
                <RegularText textStyle={styles.addressText}>{office.postCode}</RegularText>
                <RegularText textStyle={styles.addressText}>{office.county}</RegularText>
              </>
            ) : null}
            {office.coordinates ? (
              <LocationInMap
                latitude={office.coordinates.latitude}
                longitude={office.coordinates.longitude}
                pointerEvents="none"
                wrapperStyle={styles.map}
              />
            ) : null}
          </View>
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
