/*
 * Draws the first screen of the rent area: the introduction, one or two tiles and the button to
 * all messages. Texts, the choice of tiles and the press handlers come from the screen's hook, and
 * the presses lead on through navigation. The screen fetches nothing in its own body and has no
 * loading state, so it can be drawn in full before the account or the tenant's details have
 * arrived.
 */
import { ScrollView, View } from 'react-native';

import { AccessAllMessagesButton } from '@/components/AccessAllMessagesButton/AccessAllMessagesButton';
import { Header } from '@/components/Header/Header';
import { Heading } from '@/components/Heading/Heading';
import { PrimaryCard } from '@/components/PrimaryCard/PrimaryCard';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import { styles } from './styles';
import { useRentScreenLogic } from './useRentScreenLogic';

// The rent tab: what it offers, paying rent and the rent history.
export function RentScreen() {
  // With payments off the history tile is alone in the row, takes its full width through `flex:
  // 1`, and has its heading centred.
  const { introduction, isPayMyRentShown, handlePressOnPayMyRent, handlePressOnRentHistory } = useRentScreenLogic();
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header showGoBackIcon={false} showAppLogo showDisplayPic />
        <ScrollView testID="rentScreen" bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Heading text="RENT" />
          <PrimaryCard primaryText={introduction} />
          <View style={styles.tileRow}>
            {isPayMyRentShown ? (
              <VerticleCard heading="Pay My Rent" onPress={handlePressOnPayMyRent} containerStyle={styles.tile} />
            ) : null}
            <VerticleCard
              heading="View Rent History"
              centerAlignHeading={!isPayMyRentShown}
              onPress={handlePressOnRentHistory}
              containerStyle={styles.tile}
            />
          </View>
          <AccessAllMessagesButton />
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
