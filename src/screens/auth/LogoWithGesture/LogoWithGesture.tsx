import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { AppLogo } from '@/components/AppLogo/AppLogo';

import { getEnvironmentIcon } from '../environmentIcons';

import { DeveloperOptions } from './DeveloperOptions';
import { SIGN_IN_HEADING } from './logoTexts';
import { styles } from './styles';
import { useLogoWithGestureLogic } from './useLogoWithGestureLogic';

// The login form's logo, in the chosen environment's icon. A swipe left, a
// swipe right and a tap on it open the developer options.
export function LogoWithGesture() {
  const { showDeveloperOptions, environment, composedGestures, changeEnviroment, handleCloseModal } = useLogoWithGestureLogic();

  return (
    <>
      <GestureDetector gesture={composedGestures}>
        <View style={styles.logoBox} collapsable={false} role="heading" aria-level={1} aria-label={SIGN_IN_HEADING}>
          <AppLogo image={getEnvironmentIcon(environment)} style={styles.logo} />
        </View>
      </GestureDetector>
      <DeveloperOptions show={showDeveloperOptions} changeEnviroment={changeEnviroment} handleCloseModal={handleCloseModal} />
    </>
  );
}
