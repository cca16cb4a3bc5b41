/*
 * Frames the report wizard: a header, the three tabs, and an emergency warning on top when it
 * opens. The navigator reports the focused tab through setCurrentScreen, the hook derives
 * isOnFirstTab from it, and the header follows. The warning starts open on every mount of the
 * screen and stays closed once dismissed.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';

import { ReportAntiSocialBehavourTopTabNavigator } from './ReportAntiSocialBehavourTopTabNavigator';
import { styles } from './styles';
import { useReportAntiSocialBehaviour } from './useReportAntiSocialBehaviour';

/**
 * Exported so that the tests can look for exactly the text that is shown.
 */
export const DANGER_PROMPT_TEXT = 'If you or anyone else are in immediate danger, please contact emergency services';

export function ReportAntiSocialBehaviourScreen() {
  const { showDangerPropmpt, handleCloseDangerPropmpt, setCurrentScreen, isOnFirstTab, handleOnPressBackArraow, handleOnPressCross } =
    useReportAntiSocialBehaviour();
  // The header's icon and its handler are chosen from the same flag, so a cross always abandons
  // and an arrow always steps back. Until a tab has been reported the flag is false and the arrow
  // is shown.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header
          title="Report Antisocial Behaviour"
          navigateBackIconType={isOnFirstTab ? 'Cross' : 'Arrow-back'}
          onBackArrowPress={isOnFirstTab ? handleOnPressCross : handleOnPressBackArraow}
        />
        <ReportAntiSocialBehavourTopTabNavigator setCurrentScreen={setCurrentScreen} />
        <Modal
          show={showDangerPropmpt}
          handleClose={handleCloseDangerPropmpt}
          modalSize="md"
          contentWidth="90%"
          showFooter={false}
          accessibilityLabel="Emergency warning"
        >
          <BigText textStyle={styles.promptText}>{DANGER_PROMPT_TEXT}</BigText>
          <View style={styles.promptActions}>
            <Button title="ok" accessibilityLabel="ok, close the emergency warning" onPress={handleCloseDangerPropmpt} testID="dangerPromptOkButton" />
          </View>
        </Modal>
      </SafeAreaViewContainer>
    </Container>
  );
}
