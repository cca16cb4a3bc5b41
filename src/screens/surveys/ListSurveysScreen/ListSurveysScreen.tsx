/*
 * Shows one of the two survey lists in a FlatList that can be pulled to refresh. The route's
 * parameters give the texts and the kind of list; the kind goes to the hook, which returns the
 * matching surveys, the card renderer, the refresh handler and three display flags. FlatList
 * renders its empty component only when there are no items, so loader, empty text and failure text
 * never appear beside cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { FETCH_SURVEYS_FAILED_TEXT } from '@/config/texts';
import { Routes } from '@/navigation/routes';
import type { SurveysStackParamList } from '@/navigation/types';
import { colors } from '@/theme';

import { OPEN_SURVEYS_PARAMS } from '../surveyParams';
import { REFRESH_COLOURS, styles } from './styles';
import { useSurveyHistoryLogic } from './useSurveyHistoryLogic';

// The open or the completed surveys, one card each.
export function ListSurveysScreen() {
  const route = useRoute<RouteProp<SurveysStackParamList, typeof Routes.ListSurveysScreen>>();
  // Opened without parameters, the screen falls back to the open surveys.
  const { headerTitle, loaderMessage, newOrHistorySurveys, noSurveyMessage } = route.params ?? OPEN_SURVEYS_PARAMS;
  const { surveys, RenderSurveyHistoryCard, surveyRefreshing, onRefresh, isLoaderShown, isEmptyTextShown, isFailureShown } =
    useSurveyHistoryLogic(newOrHistorySurveys);

  // If the failure and the empty flag are both set, the failure text wins. With none of the three
  // flags set the empty list renders nothing, so it does not claim to be empty before a load has
  // finished. The refresh spinner is controlled: it turns until `surveyRefreshing` goes back to
  // false.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header navigateBackIconType="Cross" title={headerTitle} />
        <FlatList
          testID="surveyList"
          data={surveys}
          keyExtractor={(survey) => survey._id}
          renderItem={RenderSurveyHistoryCard}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            isLoaderShown || isEmptyTextShown || isFailureShown ? (
              <ListEmptyComponent
                isLoading={isLoaderShown}
                loaderMessage={loaderMessage}
                message={isFailureShown ? FETCH_SURVEYS_FAILED_TEXT : noSurveyMessage}
              />
            ) : null
          }
          refreshControl={
            <RefreshControl
              refreshing={surveyRefreshing}
              onRefresh={onRefresh}
              colors={REFRESH_COLOURS}
              tintColor={colors.primaryColor}
              progressBackgroundColor={colors.white}
            />
          }
        />
      </SafeAreaViewContainer>
    </Container>
  );
}
