/*
 * Draws the tenant's home page from a single hook call and keeps no state of its own.
 * useHomeScreenLogic hands over the data, the press handlers and a ready-made refresh control, and
 * the component lays them out inside one scroll view, showing either the loader or the content.
 * Both message cards get a preview object even when there is no chain, because the hook puts
 * placeholder text in its place, so no empty case is handled here. A press goes straight back to
 * the hook's handlers, which do the navigation.
 */
import { ScrollView, View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Header } from '@/components/Header/Header';
import { MessageCard } from '@/components/MessageCard/MessageCard';
import { VerticleCard } from '@/components/VerticleCard/VerticleCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';
import { AccessAllMessagesButton } from '@/components/AccessAllMessagesButton/AccessAllMessagesButton';

import { groupCardTextColour, styles } from './styles';
import { useHomeScreenLogic } from './useHomeScreenLogic';

// The signed-in tenant's dashboard: greeting, newest messages and area tiles.
export function HomeScreen() {
  // Until details carry a first name the greeting is just "Hi,"; with firstName "Ann" it reads
  // "Hi, Ann". The space belongs to the nested text, so it disappears together with the name.
  const {
    details,
    latestPersonalMessageTextItem,
    latestGroupMessageTextItem,
    isCommunityDisabled,
    refreshControl,
    isLoaderShown,
    handlePressOnPersonalMessageCard,
    handlePressOnGroupMessageCard,
    handleNavigateToRepairScreen,
    handlePrssonRentCard,
    handlePrssonSurveyCard,
    handlePrssonCommunityCard,
  } = useHomeScreenLogic();

  // The scroll view stays mounted around both branches, so its refresh control is there while the
  // loader shows too. When the community tile is left out, the survey tile is alone in its row
  // and, with flex 1, takes the full width; the same flag centres its heading.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header showGoBackIcon={false} showAppLogo showDisplayPic />
        <ScrollView
          testID="scrollView"
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          contentContainerStyle={styles.scrollContent}
        >
          {isLoaderShown ? (
            <AppLoader message="Loading..." containerStyle={styles.loader} titleStyle={styles.loaderTitle} />
          ) : (
            <>
              <BigText textStyle={styles.greeting} role="heading" aria-level={1}>
                Hi,{details?.firstName ? <BigText textStyle={[styles.greeting, styles.name]}> {details.firstName}</BigText> : null}
              </BigText>
              <MessageCard
                message={latestPersonalMessageTextItem}
                tagText="Personal"
                onPress={handlePressOnPersonalMessageCard}
                wrapperStyle={styles.personalCard}
              />
              <MessageCard
                message={latestGroupMessageTextItem}
                tagText="Group"
                textColor={groupCardTextColour}
                onPress={handlePressOnGroupMessageCard}
                wrapperStyle={styles.groupCard}
              />
              <View style={styles.tileRow}>
                <VerticleCard heading="Report any Repairs" iconType="REPORT_A_REPAIR" onPress={handleNavigateToRepairScreen} containerStyle={styles.tile} />
                <VerticleCard heading="Rent" iconType="RENT" onPress={handlePrssonRentCard} containerStyle={styles.tile} />
              </View>
              <View style={styles.tileRow}>
                <VerticleCard
                  heading="Surveys & Feedback"
                  iconType="SURVEY_&_FEEDBACK"
                  centerAlignHeading={isCommunityDisabled}
                  onPress={handlePrssonSurveyCard}
                  containerStyle={styles.tile}
                />
                {isCommunityDisabled ? null : (
                  <VerticleCard heading="Community" iconType="COMMUNITY" onPress={handlePrssonCommunityCard} containerStyle={styles.tile} />
                )}
              </View>
              <AccessAllMessagesButton />
            </>
          )}
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
