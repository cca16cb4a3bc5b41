import { ScrollView, View } from 'react-native';

import { AccessAllMessagesButton } from '@/components/AccessAllMessagesButton/AccessAllMessagesButton';
import { Container, Header, Heading, PrimaryCard, SafeAreaViewContainer, VerticleCard } from '@/components';

import { styles } from './styles';
import { useRentScreenLogic } from './useRentScreenLogic';

// The rent tab: what it offers, paying rent and the rent history.
export function RentScreen() {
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
