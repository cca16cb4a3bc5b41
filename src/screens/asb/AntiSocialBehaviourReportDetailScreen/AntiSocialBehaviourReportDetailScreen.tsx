/*
 * Shows one report: its card, a map when the report has a usable geo tag, and a button leading to
 * its messages. The hook finds the report and decides the button's title, state and action, so
 * this component only maps those values to elements. A report that is not found leaves the header
 * and the button in place without any card.
 */
import { ScrollView, View } from 'react-native';

import { AntiSocialBehaviourReportCard } from '@/components/AntiSocialBehaviourReportCard/AntiSocialBehaviourReportCard';
import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { LocationInMap } from '@/components/LocationInMap/LocationInMap';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RegularText } from '@/components/texts';

import { ruleColour, styles } from './styles';
import { useAntiSocialBehaviourReportDetailScreen } from './useAntiSocialBehaviourReportDetailScreen';

/**
 * Takes no props: the report's id comes from the route, through the hook.
 */
export function AntiSocialBehaviourReportDetailScreen() {
  const { asbReport, geoTag, buttonTitle, messageChainLoading, isButtonDisabled, hanldePressOnMessagesButton } =
    useAntiSocialBehaviourReportDetailScreen();
  // Missing names and dates are passed as empty strings, whereas a missing reference goes through
  // as undefined. The card's details button is hidden because this is already the detail screen.
  // The map takes no touches, so a drag that starts on it scrolls the page and does not pan the
  // map. The messages button sits outside the check for a report and is therefore drawn either
  // way.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Report Details" />
        <ScrollView contentContainerStyle={styles.content}>
          {asbReport ? (
            <>
              <AntiSocialBehaviourReportCard
                _id={asbReport._id}
                issueType={asbReport.asb?.name ?? ''}
                location={asbReport.location}
                raisedOn={asbReport.created?.createdAt ?? ''}
                reportReference={asbReport.externalRef}
                reportStatus={asbReport.status}
                showDetailsButton={false}
              />
              {geoTag ? (
                <View style={styles.mapCard} pointerEvents="none" testID="geoTagCard">
                  <RegularText textStyle={styles.mapTitle}>GeoTag Given</RegularText>
                  <HorizontalLine color={ruleColour} />
                  <LocationInMap latitude={geoTag.latitude} longitude={geoTag.longitude} wrapperStyle={styles.map} pointerEvents="none" />
                </View>
              ) : null}
            </>
          ) : null}
          <Button
            title={buttonTitle}
            isLoading={messageChainLoading}
            isDisabled={isButtonDisabled}
            onPress={hanldePressOnMessagesButton}
            style={styles.button}
            testID="reportMessagesButton"
          />
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
