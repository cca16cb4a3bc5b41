import { useEffect, useState } from 'react';

import { AppLogo } from '@/components/AppLogo/AppLogo';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { createBiometrics } from '@/utils/native/biometrics';

import { PRODUCTION_ICON } from '../environmentIcons';

import { runBiometricPrompt, type BiometricPromptCallbacks } from './runBiometricPrompt';
import { styles } from './styles';

export type BiometricProps = BiometricPromptCallbacks;

// The biometric sign-in view: the production logo alone, prompting as soon as
// it shows. Its answers reach the sign-in screen through the three callbacks.
export function Biometric({ handleLogin, handleSensorStatus, handleBACancel }: BiometricProps) {
  const [biometrics] = useState(() => createBiometrics({ allowDeviceCredentials: true }));

  useEffect(() => {
    // Runs once per showing of the view: the sign-in screen's callbacks keep their identity.
    void runBiometricPrompt(biometrics, { handleLogin, handleSensorStatus, handleBACancel });
  }, [biometrics, handleLogin, handleSensorStatus, handleBACancel]);

  return (
    <SafeAreaViewContainer containerStyle={styles.container}>
      <AppLogo image={PRODUCTION_ICON} style={styles.logo} />
    </SafeAreaViewContainer>
  );
}
