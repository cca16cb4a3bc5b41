/*
 * Frames the message centre: a header with a close icon and a mode button, and the two tabs
 * beneath. The starting tab is the only thing passed down; the mode is not a prop but is kept per
 * tab in the store's message state, so header and tabs need no direct link.
 */
import { Pressable } from 'react-native';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';

import { AllMessageTabs } from './AllMessageTabs';
import { styles } from './styles';
import { useAllMessagesScreenLogic } from './useAllMessagesScreenLogic';

// The message centre: personal and group chains on two tabs, with an edit mode to delete chains.
export function AllMessagesScreen() {
  // The title names what a press will do, "Edit" in the default mode and "View" in the edit mode,
  // and serves as the accessibility label too.
  const { initialRouteName, modeButtonTitle, handleMessageScreenMode } = useAllMessagesScreenLogic();
  return (
    <Container>
      <SafeAreaViewContainer containerStyle={styles.frame}>
        <Header
          navigateBackIconType="Cross"
          title="All Messages"
          rightComponent={
            <Pressable
              onPress={handleMessageScreenMode}
              accessibilityRole="button"
              accessibilityLabel={modeButtonTitle}
              testID="messageScreenModeButton"
              style={styles.modeButton}
            >
              <BigText textStyle={styles.modeButtonText}>{modeButtonTitle}</BigText>
            </Pressable>
          }
        />
        <AllMessageTabs initialRouteName={initialRouteName} />
      </SafeAreaViewContainer>
    </Container>
  );
}
