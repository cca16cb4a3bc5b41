/*
 * Draws the reported ASB cases as a list with pull-to-refresh. The data, the flags, the refresh
 * handler and the row renderer come from useAntiSocialBehaviourReportsLogic, and the component
 * only decides what to draw. An empty list shows a loader while something is loading, the "not
 * found" text once the hook allows it, and otherwise nothing at all.
 */
import { FlatList, RefreshControl } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RegularText } from '@/components/texts';

import { refreshColours, styles } from './styles';
import { useAntiSocialBehaviourReportsLogic } from './useAntiSocialBehaviourReportsLogic';

export function AntiSocialBehaviourReportsScreen() {
  // The refresh spinner follows the reports' own loading flag, while the empty-list loader also
  // waits for the user details. With no reports, the fetch over and the details pending, the
  // spinner is off but the loader still shows.
  const { reports, antiSocialBehaviourLoading, isEmptyListLoading, isEmptyTextShown, handleRefreshASBReports, RenderItem } =
    useAntiSocialBehaviourReportsLogic();
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Reported Antisocial Behaviour" navigateBackIconType="Cross" />
        <FlatList
          style={styles.list}
          testID="asbReportsList"
          data={reports}
          keyExtractor={(report) => report._id}
          renderItem={RenderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={antiSocialBehaviourLoading}
              onRefresh={handleRefreshASBReports}
              colors={[refreshColours.indicator]}
              tintColor={refreshColours.indicator}
              progressBackgroundColor={refreshColours.background}
            />
          }
          ListEmptyComponent={
            isEmptyListLoading ? (
              <AppLoader message="Fetching ASB Reports..." containerStyle={styles.loader} />
            ) : isEmptyTextShown ? (
              <RegularText textStyle={styles.emptyText}>No ASB Reports found.</RegularText>
            ) : null
          }
        />
      </SafeAreaViewContainer>
    </Container>
  );
}
