/*
 * Lays out the repairs tab from top to bottom: the latest acknowledgement, a row of tiles, the
 * emergency card and the way to all messages. useRepairScreenLogic decides what is shown and what
 * a press does, so this component holds no state and makes no requests. The same MessageCard
 * serves twice, once with a message preview and once with just a heading that carries the phone
 * number.
 */
import { AntDesign } from '@/components/icons/families/AntDesign';
import { ScrollView, View } from 'react-native';

import { AccessAllMessagesButton } from '@/components/AccessAllMessagesButton/AccessAllMessagesButton';
import { Header } from '@/components/Header/Header';
import { Heading } from '@/components/Heading/Heading';
import { MessageCard } from '@/components/MessageCard/MessageCard';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import { styles, TOOL_ICON_SIZE, toolIconColour } from './styles';
import { useRepairScreenLogic } from './useRepairScreenLogic';

// The repairs tab: the latest acknowledgement, reporting, the history and the emergency line.
export function RepairScreen() {
  // numberOfRepairs and repairLoading both go to the history tile, as its badge and its spinner.
  // The message card needs no such flag, since recentMessage holds a placeholder until an
  // acknowledgement is found.
  const {
    recentMessage,
    tiles,
    numberOfRepairs,
    repairLoading,
    emergencyNumber,
    navigateToReportRepairScreen,
    navigateToRepairHistoryScreen,
    handlePressOnPersonalMessageCard,
    handlePressOnEmergencyRepairs,
  } = useRepairScreenLogic();

  // Only the report tile is looked up in tiles; the history tile is drawn in either case, as both
  // lists contain it. The two get the same flex share, so they are meant to split the row evenly.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header showGoBackIcon={false} showAppLogo showDisplayPic />
        <ScrollView testID="repairScreen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          <Heading text="REPAIRS" />
          <MessageCard
            message={recentMessage}
            tagText="Personal"
            onPress={handlePressOnPersonalMessageCard}
            wrapperStyle={styles.messageCard}
            innerContainerStyle={styles.messageCardInner}
            BackgroundIcon={<AntDesign name="tool" size={TOOL_ICON_SIZE} color={toolIconColour} style={styles.toolIcon} />}
          />
          <View style={styles.tileRow}>
            {tiles.includes('Report a Repair') ? (
              <VerticleCard heading="Report a Repair" iconType="REPORT_A_REPAIR" onPress={navigateToReportRepairScreen} containerStyle={styles.tile} />
            ) : null}
            <VerticleCard
              heading="Repair History"
              showBadge
              noOfMessages={numberOfRepairs}
              isLoading={repairLoading}
              onPress={navigateToRepairHistoryScreen}
              containerStyle={styles.tile}
            />
          </View>
          <MessageCard
            heading={`For Emergency Repairs, tap to phone ${emergencyNumber}`}
            onPress={handlePressOnEmergencyRepairs}
            testID="emergencyRepairCard"
            wrapperStyle={styles.emergencyCard}
          />
          <AccessAllMessagesButton />
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
