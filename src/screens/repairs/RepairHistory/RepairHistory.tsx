/*
 * Shows the tenant's repairs as a list of cards that can be pulled down to reload.
 * useRepairHistoryLogic supplies the records, the flags and the handlers, and this screen only
 * lays them out. With no records the list's place is taken by the loader during a load, by the
 * empty text once a history was loaded, or by nothing, as after a failed first load. With records
 * the cards stay in view while a reload runs.
 */
import { FlatList, RefreshControl } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';
import { colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

import { RepairCard } from './RepairCard';
import { styles } from './styles';
import { useRepairHistoryLogic } from './useRepairHistoryLogic';

// Cards are drawn lazily: about this tall each.
const ESTIMATED_CARD_HEIGHT = 311;
/**
 * Enough cards to fill the first screen and one to spare: a window 800 high gives 800 / 311 =
 * 2.57, rounded up to 3, plus 1 makes 4. It is worked out once, when the module loads.
 */
const CARDS_PER_SCREEN = Math.ceil(getValuesOfDimensions('window').height / ESTIMATED_CARD_HEIGHT) + 1;
/**
 * Kept outside the component so that each render passes the same array.
 */
const REFRESH_COLOURS = [colors.primaryColor];

// The tenant's repairs, newest first, each leading to its details.
export function RepairHistory() {
  const { repairHistory, repairHistoryRefreshing, isLoaderShown, isEmptyTextShown, onRefresh, handlePressOnViewDetails } =
    useRepairHistoryLogic();

  return (
    <Container>
      <SafeAreaViewContainer>
        <Header navigateBackIconType="Cross" title="Repair History" />
        <FlatList
          testID="repairHistoryList"
          aria-busy={isLoaderShown}
          data={repairHistory}
          keyExtractor={(repair) => repair._id}
          renderItem={({ item }) => <RepairCard repair={item} onPressViewDetails={handlePressOnViewDetails} testID="Repair_History_Card" />}
          initialNumToRender={CARDS_PER_SCREEN}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              testID="Repair_History_Refresh_Controll"
              refreshing={repairHistoryRefreshing}
              onRefresh={onRefresh}
              colors={REFRESH_COLOURS}
              tintColor={colors.primaryColor}
              progressBackgroundColor={colors.white}
            />
          }
          ListEmptyComponent={
            isLoaderShown ? (
              <AppLoader message="Fetching repair history!" containerStyle={styles.loader} />
            ) : isEmptyTextShown ? (
              <BigText textStyle={styles.empty}>Sorry! You don&apos;t have repair history.</BigText>
            ) : null
          }
        />
      </SafeAreaViewContainer>
    </Container>
  );
}
