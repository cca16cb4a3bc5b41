import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Portal } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { LandlordConfig } from '@/config/landlordConfig';
import { colors } from '@/theme';

import { getVisibleMenuLinks, type MenuLinkKind } from './menuLinks';
import { MenuLink } from './MenuLink';
import { MENU_GLYPH_SIZE, styles } from './styles';
import { useMenuBarLogic, type MenuBarState } from './useMenuBarLogic';

export type MenuBarProps = MenuBarState;

// The middle button of the tab bar and the pop-up menu it opens above the bar.
export const MenuBar = memo(function MenuBar(props: MenuBarProps) {
  const { isActive } = props;
  const logic = useMenuBarLogic(props);
  const pressHandlers: Record<MenuLinkKind, () => void> = {
    messages: logic.handlePressOnMessagesButton,
    surveys: logic.handlePressOnSurveyAndFeedbackButton,
    antiSocialBehaviour: logic.handlePressOnReportAntiSocialBehaviour,
    community: logic.handlePressOnCommunityLink,
    publicDocuments: () => logic.handlePressOnPublicPrivateDocs('PUBLIC'),
    personalCorrespondence: () => logic.handlePressOnPublicPrivateDocs('PERSONAL'),
  };
  const links = getVisibleMenuLinks(LandlordConfig.enabledOrDisabledFeatures);

  return (
    <View style={styles.buttonSlot}>
      {/* Drawn over the whole screen tree, so that the menu above the bar takes touches. */}
      <Portal>
        <View
          style={styles.overlay}
          pointerEvents={isActive ? 'auto' : 'none'}
          accessibilityElementsHidden={!isActive}
          importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
          testID="menuOverlay"
        >
          <Animated.View style={[styles.backdrop, logic.animatedBackgroundStyle]} testID="menuBackdrop" />
          <Animated.View style={[styles.panel, logic.animatedStyle]} testID="menuPanel">
            <View style={styles.card}>
              {links.map((link) => (
                <MenuLink key={link.kind} linkTitle={link.linkTitle} iconType={link.iconType} handleOnPress={pressHandlers[link.kind]} />
              ))}
            </View>
            <View style={styles.pointerBox}>
              <View style={styles.pointer} />
            </View>
          </Animated.View>
        </View>
      </Portal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: isActive }}
        onPress={logic.handleToggleMenu}
        style={({ pressed }) => [styles.menuButton, pressed && styles.menuButtonPressed, logic.shouldHideMenuBar && styles.hidden]}
        testID="menuBarButton"
      >
        <AntDesign name={isActive ? 'close-circle' : 'menu'} size={MENU_GLYPH_SIZE} color={colors.white} />
      </Pressable>
    </View>
  );
});
