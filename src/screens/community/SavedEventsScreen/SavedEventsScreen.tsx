import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import { SavedEventsTopTabNavigator } from './SavedEventsTopTabNavigator';
import { useSavedEventsScreenLogic } from './useSavedEventsScreenLogic';

// The events the tenant showed interest in or registered for, on two tabs.
export function SavedEventsScreen() {
  useSavedEventsScreenLogic();
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Saved events" navigateBackIconType="Cross" />
        <SavedEventsTopTabNavigator />
      </SafeAreaViewContainer>
    </Container>
  );
}
