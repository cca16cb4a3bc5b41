/*
 * Chooses between the biometric prompt and the login form, and feeds whichever is shown from one
 * useLoginLogic result. LoginFields takes the inputs and LoginActions the buttons and links; both
 * get the same `logic` spread as props, so they work on one form. During an activation request an
 * overlay with a loader is added.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import type { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { Biometric } from '../Biometric/Biometric';
import { LogoWithGesture } from '../LogoWithGesture/LogoWithGesture';

import { LoginActions } from './LoginActions';
import { LoginFields } from './LoginFields';
import { styles } from './styles';
import { useLoginLogic } from './useLoginLogic';

type LoginScreenProps = NativeStackScreenProps<AuthStackParamList, typeof Routes.Login>;

// Sign-in and account activation on one form; the biometric prompt in its place
// while biometric sign-in is on and usable.
export function LoginScreen({ route }: LoginScreenProps) {
  // Called above the early return, so the hooks run in the same order whichever view is shown, and
  // the state they hold outlasts a switch between the two. `params` may be undefined, hence the
  // optional chaining.
  const logic = useLoginLogic(route.params?.previousScreen);

  if (!logic.isFormShown) {
    return (
      <LinearGradientContainer>
        <Biometric
          handleLogin={logic.handleBiometricLogin}
          handleSensorStatus={logic.handleSensorStatus}
          handleBACancel={logic.handleBACancel}
        />
      </LinearGradientContainer>
    );
  }

  // The overlay comes after the form in the tree, so it is drawn over it. In sign-in mode it is
  // left out, and the "Login" button gets the loading state instead.
  return (
    <LinearGradientContainer>
      <SafeAreaViewContainer>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          <LogoWithGesture />
          <LoginFields {...logic} />
          <LoginActions {...logic} />
        </KeyboardAwareScrollView>
      </SafeAreaViewContainer>
      {logic.isActivatingAccount && logic.userLoading ? (
        <View style={styles.overlay} testID="activationLoader">
          <View style={styles.backdrop} />
          <AppLoader loaderStyle={styles.loader} />
        </View>
      ) : null}
    </LinearGradientContainer>
  );
}
