/*
 * Draws the landing page with a short introduction and two tiles, one leading to all events and
 * one to the saved ones. The logic hook supplies the landlord's name and both press handlers, and
 * also starts fetching the saved lists, so mounting this page has an effect on the store.
 */
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { Heading } from '@/components/Heading/Heading';
import { PrimaryCard } from '@/components/PrimaryCard/PrimaryCard';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import { styles } from './styles';
import { useCommunityScreenLogic } from './useCommunityScreenLogic';

/**
 * The leading blank separates the text from the landlord's name, as in 'Vornel will keep you
 * informed'. Without a name the text simply starts with that blank.
 */
const INTRODUCTION =
  ' will keep you informed of upcoming community events planned for your area. You can decide which events you may wish to participate in, and pre-register if necessary.';

// The landing page of community events.
export function CommunityScreen() {
  const { handlePressOnSavedEvents, handlePressOnAllEvents, landlordName } = useCommunityScreenLogic();

  // The tests find the tiles through their headings, so a changed heading also changes how they
  // are reached.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header showGoBackIcon={false} showAppLogo showDisplayPic />
        <ScrollView testID="communityScreen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Heading text="Community" />
          <PrimaryCard primaryText={`${landlordName}${INTRODUCTION}`} />
          <View style={styles.tileRow}>
            <VerticleCard heading="View all Events" onPress={handlePressOnAllEvents} containerStyle={styles.tile} />
            <VerticleCard heading="View Saved Events" onPress={handlePressOnSavedEvents} containerStyle={styles.tile} />
          </View>
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
