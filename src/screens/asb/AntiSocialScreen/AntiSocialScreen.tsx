/*
 * Draws the landing of the ASB section: a short introduction naming the landlord and up to two
 * tiles, one to start a report and one to open the reports already made. The name, the tile flags
 * and the press handlers come from useAntiSocialBehaviourLogic. That hook also requests the
 * wizard's catalogue, so mounting this screen while signed in starts a fetch.
 */
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { Heading } from '@/components/Heading/Heading';
import { PrimaryCard } from '@/components/PrimaryCard/PrimaryCard';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import { styles } from './styles';
import { useAntiSocialBehaviourLogic } from './useAntiSocialBehaviourLogic';

export function AntiSocialScreen() {
  // A tile's centre flag has an effect only if the tile is drawn. With reporting on and history
  // off, the report tile stands alone with its heading centred. The landlord's name can be an
  // empty string, and the introduction is then drawn without it.
  const { landlordName, tiles, handlePressOnReportAntiSocialbehaviour, handlePressOnMyReports } = useAntiSocialBehaviourLogic();
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header showGoBackIcon={false} showAppLogo showDisplayPic />
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <Heading text="Antisocial behaviour" />
          <PrimaryCard
            primaryText={`You can report any Antisocial Behaviour (ASB) in your area through the options below. ${landlordName} will respond with action to resolve, or with advice on whom to contact.`}
          />
          <View style={styles.tileRow}>
            {tiles.showReportTile ? (
              <VerticleCard
                heading="Report Antisocial Behaviour"
                centerAlignHeading={tiles.centreReportHeading}
                onPress={handlePressOnReportAntiSocialbehaviour}
                containerStyle={styles.tile}
              />
            ) : null}
            {tiles.showReportsTile ? (
              <VerticleCard
                heading="My Reports"
                centerAlignHeading={tiles.centreReportsHeading}
                onPress={handlePressOnMyReports}
                containerStyle={styles.tile}
              />
            ) : null}
          </View>
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
