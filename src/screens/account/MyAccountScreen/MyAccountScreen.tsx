/*
 * Lays out the signed-in tenant's account page and leaves its state and actions to
 * useMyAccountLogic. While userLoading is true a loader is added ahead of the details and tenancy
 * cards, which stay mounted beneath it. The biometric switch is controlled: a toggle goes to the
 * hook's handler, and the switch then shows whatever allowBiometrics says, so a refused change
 * leaves it where it was. The header opens the picture sheet through the hook, which also supplies
 * the sheet's ref and its close handler.
 */
import { ScrollView, Switch, View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { AppSelect } from '@/components/AppSelect/AppSelect';
import { Button } from '@/components/Button/Button';
import { ChangeProfilePicBottomSheet } from '@/components/ChangeProfilePicBottomSheet/ChangeProfilePicBottomSheet';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RegularText } from '@/components/texts';
import { ALLOWBIOMETRICS_LABEL, SUPPORTED_LANGUAGES_ITEMS } from '@/config/texts';
import { colors } from '@/theme';

import { MyDetails } from '../AccountDetails/MyDetails';
import { MyTenancyDetails } from '../AccountDetails/MyTenancyDetails';
import { SupportSection } from '../SupportSection/SupportSection';

import { styles, switchColours } from './styles';
import { useMyAccountLogic } from './useMyAccountLogic';

/**
 * The spread makes a separate array from the shared constant. Doing it once at module level gives
 * AppSelect the same reference on every render.
 */
const LANGUAGE_ITEMS = [...SUPPORTED_LANGUAGES_ITEMS];

// The signed-in tenant's account: details, tenancy, settings, support and sign-out.
export function MyAccountScreen() {
  // The tenant's own data is not among these values: the two cards and the support section take no
  // props and find what they need themselves. appVersion goes into its label as it stands, so the
  // hook must give a printable value even when the version is unknown.
  const {
    userLoading,
    allowBiometrics,
    handleBiometricPermissionToggle,
    handleLogOut,
    isAnyBiomatricAlreadySet,
    appVersion,
    bottomSheetModalRef,
    handlePresentModalPress,
    handleCloseBottomSheetModal,
  } = useMyAccountLogic();

  // The picture sheet is a sibling of the safe area, not a child of the scroll view, so it does
  // not move with the page's content.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header
          title="My Account"
          titleStyle={styles.headerTitle}
          showDisplayPic
          allowEditDisplayPic
          handlePresentModalPress={handlePresentModalPress}
        />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          <View style={styles.cards} aria-busy={userLoading}>
            {userLoading ? (
              <AppLoader message="fetching details..." containerStyle={styles.loader} titleStyle={styles.loaderTitle} />
            ) : null}
            <MyDetails />
            <MyTenancyDetails />
          </View>
          <View style={styles.languageSelect}>
            <AppSelect itemList={LANGUAGE_ITEMS} placeholder="Select Language" />
          </View>
          {isAnyBiomatricAlreadySet ? (
            <View style={styles.biometricsRow}>
              <Switch
                value={allowBiometrics}
                onValueChange={handleBiometricPermissionToggle}
                accessibilityRole="switch"
                accessibilityLabel={ALLOWBIOMETRICS_LABEL}
                aria-checked={allowBiometrics}
                testID="biometricsToggleButton"
                trackColor={{ true: switchColours.trackOn, false: switchColours.trackOff }}
                thumbColor={switchColours.thumb}
              />
              <RegularText textStyle={styles.biometricsLabel}>{ALLOWBIOMETRICS_LABEL}</RegularText>
            </View>
          ) : null}
          <SupportSection />
          <Button
            title="Log Out"
            testID="logOutButton"
            onPress={handleLogOut}
            backgroundColor={colors.danger}
            textColor={colors.white}
            style={styles.logOutButton}
            titleStyle={styles.logOutText}
          />
          <RegularText textStyle={styles.version} testID="appVersion">
            {`App Version: ${appVersion}`}
          </RegularText>
        </ScrollView>
      </SafeAreaViewContainer>
      <ChangeProfilePicBottomSheet
        bottomSheetModalRef={bottomSheetModalRef}
        handleCloseBottomSheetModal={handleCloseBottomSheetModal}
      />
    </Container>
  );
}
