/*
 * Frames the wizard with a header that follows the focused step. The tabs report a focus through
 * setCurrentScreen, the logic hook holds it, and the header's icon and action are picked from it
 * on the next render.
 */
import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RepairRequestRoutes } from '@/navigation/routes';

import { RepairRequestTopTabNavigator } from './RepairRequestTopTabNavigator';
import { styles } from './styles';
import { useReportRepairScreenLogic } from './useReportRepairScreenLogic';

// The report-a-repair wizard: the header and the five step tabs.
export function ReportRepair() {
  const { currentScreen, setCurrentScreen, handleOnPressBackArraow, handleOnPressCross } = useReportRepairScreenLogic();
  // No step comes before the group step, so the icon there leaves the wizard; elsewhere it goes
  // back. The cross handler's promise is dropped with void.
  const isFirstStep = currentScreen === RepairRequestRoutes.GroupScreen;

  return (
    <Container>
      <SafeAreaViewContainer>
        <Header
          title="Report a Repair"
          showDisplayPic={false}
          navigateBackIconType={isFirstStep ? 'Cross' : 'Arrow-back'}
          onBackArrowPress={isFirstStep ? () => void handleOnPressCross() : handleOnPressBackArraow}
        />
        <View style={styles.body} testID="reportRepairWizard">
          <RepairRequestTopTabNavigator setCurrentScreen={setCurrentScreen} />
        </View>
      </SafeAreaViewContainer>
    </Container>
  );
}
