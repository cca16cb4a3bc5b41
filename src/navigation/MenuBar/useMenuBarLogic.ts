import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useKeyboardHeight } from '@/hooks';
import type { DocumentKind } from '@/screens/documents/navigation';

import { AllMessagesTabsRoutes, AntiSocialBehaviourRoutes, MenuRoutes, Routes, TabBarScreenNames } from '../routes';
import type { TabNavigation } from '../types';

import { getDocumentCategoriesParams } from './menuLinks';
import { windowHeight } from './styles';

export type MenuBarState = {
  isActive: boolean;
  setIsActive: Dispatch<SetStateAction<boolean>>;
  scale: SharedValue<number>;
  height: SharedValue<number>;
  opacity: SharedValue<number>;
};

const BACKDROP_DURATION = 500;

export function useMenuBarLogic({ height, isActive, scale, setIsActive, opacity }: MenuBarState) {
  const navigation = useNavigation<TabNavigation>();
  const { keyboardVisible: shouldHideMenuBar } = useKeyboardHeight();
  const backdropHeight = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);

  // Decided on the open state the setter hands in, so two presses within one
  // frame open the menu and close it again.
  const handleToggleMenu = useCallback(() => {
    setIsActive((wasActive) => !wasActive);
  }, [setIsActive]);

  // The panel follows the open state once it has been rendered, never from
  // inside a state update. It starts closed at 0; only a change moves it, so
  // that after a close its opacity rests at 0.4.
  const animatedOpenState = useRef(isActive);
  useEffect(() => {
    if (animatedOpenState.current === isActive) {
      return;
    }
    animatedOpenState.current = isActive;
    if (isActive) {
      scale.set(withTiming(1, { duration: 400 }));
      height.set(withTiming(windowHeight, { duration: 500 }));
      opacity.set(withTiming(1, { duration: 600 }));
    } else {
      scale.set(withTiming(0, { duration: 800 }));
      height.set(withTiming(0, { duration: 500 }));
      opacity.set(withTiming(0.4, { duration: 600 }));
    }
  }, [isActive, scale, height, opacity]);

  useEffect(() => {
    backdropHeight.set(withTiming(isActive ? windowHeight : 0, { duration: BACKDROP_DURATION }));
    backdropOpacity.set(withTiming(isActive ? 0.6 : 0, { duration: BACKDROP_DURATION }));
  }, [isActive, backdropHeight, backdropOpacity]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    height: height.get(),
    opacity: opacity.get(),
  }));
  const animatedBackgroundStyle = useAnimatedStyle(() => ({
    height: backdropHeight.get(),
    opacity: backdropOpacity.get(),
  }));

  // Each link closes the menu first; it is open whenever a link can be pressed.
  const handlePressOnMessagesButton = useCallback(() => {
    handleToggleMenu();
    navigation.navigate(TabBarScreenNames.HOME, {
      screen: Routes.AllMessagesScreen,
      params: { initialRouteName: AllMessagesTabsRoutes.Personal },
    });
  }, [handleToggleMenu, navigation]);

  const handlePressOnSurveyAndFeedbackButton = useCallback(() => {
    handleToggleMenu();
    navigation.navigate(TabBarScreenNames.SURVEYS);
  }, [handleToggleMenu, navigation]);

  const handlePressOnReportAntiSocialBehaviour = useCallback(() => {
    handleToggleMenu();
    navigation.navigate(TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR, { screen: AntiSocialBehaviourRoutes.AntiSocialScreen });
  }, [handleToggleMenu, navigation]);

  const handlePressOnCommunityLink = useCallback(() => {
    handleToggleMenu();
    navigation.navigate(TabBarScreenNames.COMMUNITY);
  }, [handleToggleMenu, navigation]);

  const handlePressOnPublicPrivateDocs = useCallback(
    (kind: DocumentKind) => {
      handleToggleMenu();
      navigation.navigate(MenuRoutes.DocumentCategoriesScreen, getDocumentCategoriesParams(kind));
    },
    [handleToggleMenu, navigation],
  );

  return {
    animatedStyle,
    animatedBackgroundStyle,
    handleToggleMenu,
    shouldHideMenuBar,
    handlePressOnMessagesButton,
    handlePressOnSurveyAndFeedbackButton,
    handlePressOnReportAntiSocialBehaviour,
    handlePressOnCommunityLink,
    handlePressOnPublicPrivateDocs,
  };
}
