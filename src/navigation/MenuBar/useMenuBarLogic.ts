/*
 * Joins the menu's open state to its animations, the keyboard and the navigation. MenuBar calls
 * the hook with the state it was given and spreads the results over the button, the panel and the
 * links. A link handler toggles the menu, then navigates; the panel itself moves later, in an
 * effect that sees the changed state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { useKeyboardHeight } from '@/hooks';
import type { DocumentKind } from '@/types/documents';

import { AllMessagesTabsRoutes, AntiSocialBehaviourRoutes, MenuRoutes, Routes, TabBarScreenNames } from '../routes';
import type { TabNavigation } from '../types';

import { useMenuAnimations, type MenuAnimatedValues } from './menuAnimation';
import { getDocumentCategoriesParams } from './menuLinks';

export type MenuBarState = MenuAnimatedValues & {
  isActive: boolean;
  /**
   * Must accept a function of the previous state, since the toggle passes one; MenuBar's Escape
   * handler passes a plain false.
   */
  setIsActive: Dispatch<SetStateAction<boolean>>;
};

export function useMenuBarLogic({ height, isActive, scale, setIsActive, opacity }: MenuBarState) {
  // TabBarWithMenu provides the menu tab's navigation object around the menu bar, and this hook
  // picks it up. Without that provider it would not find the menu tab's object, as a tab bar is
  // not inside a screen.
  const navigation = useNavigation<TabNavigation>();
  // The button is a sibling of the tab bar, so the bar's own hide-on-keyboard option does not
  // reach it and it needs this flag.
  const { keyboardVisible: shouldHideMenuBar } = useKeyboardHeight();
  const { animatedStyle, animatedBackgroundStyle } = useMenuAnimations(isActive, { scale, height, opacity });

  // Decided on the open state the setter hands in, so two presses within one
  // frame open the menu and close it again.
  const handleToggleMenu = useCallback(() => {
    setIsActive((wasActive) => !wasActive);
  }, [setIsActive]);

  // Each link closes the menu first; it is open whenever a link can be pressed.
  const handlePressOnMessagesButton = useCallback(() => {
    handleToggleMenu();
    // pop goes back to a messages screen already in the home stack instead of pushing a second
    // one.
    navigation.navigate(TabBarScreenNames.HOME, {
      screen: Routes.AllMessagesScreen,
      params: { initialRouteName: AllMessagesTabsRoutes.Personal },
      pop: true,
    });
  }, [handleToggleMenu, navigation]);

  const handlePressOnSurveyAndFeedbackButton = useCallback(() => {
    handleToggleMenu();
    // No screen is named, so a surveys stack that is already mounted reappears where the user left
    // it; the community link works the same way.
    navigation.navigate(TabBarScreenNames.SURVEYS);
  }, [handleToggleMenu, navigation]);

  const handlePressOnReportAntiSocialBehaviour = useCallback(() => {
    handleToggleMenu();
    navigation.navigate(TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR, { screen: AntiSocialBehaviourRoutes.AntiSocialScreen, pop: true });
  }, [handleToggleMenu, navigation]);

  const handlePressOnCommunityLink = useCallback(() => {
    handleToggleMenu();
    navigation.navigate(TabBarScreenNames.COMMUNITY);
  }, [handleToggleMenu, navigation]);

  const handlePressOnPublicPrivateDocs = useCallback(
    (kind: DocumentKind) => {
      handleToggleMenu();
      // This screen is not one of the tabs, so React Navigation passes the action up to a parent
      // navigator.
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
