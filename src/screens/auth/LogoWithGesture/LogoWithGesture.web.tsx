import { View } from 'react-native';

import { AppLogo } from '@/components/AppLogo/AppLogo';

import { getEnvironmentIcon } from '../environmentIcons';

import { DeveloperOptions } from './DeveloperOptions';
import { SIGN_IN_HEADING } from './logoTexts';
import { styles } from './styles';
import { useLogoWithPointerGestureLogic } from './useLogoWithPointerGestureLogic';

// The login form's logo, in the chosen environment's icon. A swipe left, a
// swipe right and a tap on it open the developer options.
export function LogoWithGesture() {
  const { showDeveloperOptions, environment, panHandlers, changeEnviroment, handleCloseModal } = useLogoWithPointerGestureLogic();

  return (
    <>
      <View style={styles.logoBox} role="heading" aria-level={1} aria-label={SIGN_IN_HEADING} {...panHandlers}>
        <AppLogo image={getEnvironmentIcon(environment)} style={styles.logo} />
      </View>
      <DeveloperOptions show={showDeveloperOptions} changeEnviroment={changeEnviroment} handleCloseModal={handleCloseModal} />
    </>
  );
}
