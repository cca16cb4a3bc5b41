/*
 * Draws the round button over the tab bar and, through a Portal, the panel of links above it. The
 * open state and the three animated values come in as props; the logic hook turns them into styles
 * and press handlers, and the feature flags pick the links. Pressing the button or a link toggles
 * that shared state, and the next render switches the overlay between live and inert. The overlay
 * stays mounted while closed, so the closing animation still has a panel to shrink.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { CloseCircleIcon, MenuIcon } from '@/components/icons';
import { InertView } from '@/components/InertView';
import { moveFocusTo, useEscapeKey, useFocusWhen } from '@/components/platformAria';
import { LandlordConfig } from '@/config/landlordConfig';
import { colors } from '@/theme';

import { AnimatedView } from './menuAnimation';
import { getVisibleMenuLinks, type MenuLinkKind } from './menuLinks';
import { MenuLink } from './MenuLink';
import { MENU_GLYPH_SIZE, panelMaxHeight, styles } from './styles';
import { useBarHeight } from './useBarHeight';
import { useMenuBarLogic, type MenuBarState } from './useMenuBarLogic';

export type MenuBarProps = MenuBarState & {
  // While the tab bar is not drawn, neither is the button.
  isTabBarHidden?: boolean;
};

// The raised button over the middle of the tab bar and the pop-up menu it
// opens above the bar. Opening moves the focus to the first link; Escape
// closes the menu and gives the focus back to the button.
export const MenuBar = memo(function MenuBar({ isTabBarHidden = false, ...props }: MenuBarProps) {
  const { isActive, setIsActive } = props;
  const logic = useMenuBarLogic(props);
  const firstLinkRef = useRef<View>(null);
  const buttonRef = useRef<View>(null);
  // handleBarLayout sits on the slot stretched over the bar, so it reports the bar's height. The
  // overlay lives in the Portal, outside the bar, and needs that number: with a window of 900 and
  // a bar of 90 on Android, the panel may grow to 900 - 90 - 30 = 780.
  const { barHeight, handleBarLayout } = useBarHeight();
  // Keyed by MenuLinkKind, so a kind added to that type does not compile until it has a handler
  // here.
  const pressHandlers: Record<MenuLinkKind, () => void> = {
    messages: logic.handlePressOnMessagesButton,
    surveys: logic.handlePressOnSurveyAndFeedbackButton,
    antiSocialBehaviour: logic.handlePressOnReportAntiSocialBehaviour,
    community: logic.handlePressOnCommunityLink,
    // A row calls its handler without arguments, so the document kind is fixed here for the two
    // links that share one handler.
    publicDocuments: () => logic.handlePressOnPublicPrivateDocs('PUBLIC'),
    personalCorrespondence: () => logic.handlePressOnPublicPrivateDocs('PERSONAL'),
  };
  // Messages is shown whatever the flags say, so the list is never empty and index 0 has a row to
  // carry firstLinkRef.
  const links = getVisibleMenuLinks(LandlordConfig.enabledOrDisabledFeatures);
  const handleEscape = useCallback(() => {
    // Sets false instead of toggling, so a second Escape cannot open the menu again.
    setIsActive(false);
    moveFocusTo(buttonRef);
  }, [setIsActive]);

  useFocusWhen(firstLinkRef, isActive);
  useEscapeKey(isActive, handleEscape);

  // box-none lets touches beside the button reach the tabs beneath. The button is hidden by style
  // and not unmounted, so buttonRef and the slot's layout handler stay in place.
  return (
    <View style={styles.buttonSlot} pointerEvents="box-none" onLayout={handleBarLayout}>
      {/* Drawn over the whole screen tree, so that the menu above the bar takes touches. */}
      <Portal>
        <InertView
          isInert={!isActive}
          style={[styles.overlay, { bottom: barHeight }]}
          pointerEvents={isActive ? 'auto' : 'none'}
          accessibilityElementsHidden={!isActive}
          importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
          testID="menuOverlay"
        >
          <AnimatedView style={[styles.backdrop, logic.animatedBackgroundStyle]} testID="menuBackdrop" />
          <AnimatedView style={[styles.panel, { maxHeight: panelMaxHeight(barHeight) }, logic.animatedStyle]} testID="menuPanel">
            <ScrollView style={styles.card} contentContainerStyle={styles.cardContent} bounces={false}>
              {links.map((link, index) => (
                <MenuLink
                  key={link.kind}
                  ref={index === 0 ? firstLinkRef : undefined}
                  linkTitle={link.linkTitle}
                  iconType={link.iconType}
                  handleOnPress={pressHandlers[link.kind]}
                />
              ))}
            </ScrollView>
            <View style={styles.pointerBox}>
              <View style={styles.pointer} />
            </View>
          </AnimatedView>
        </InertView>
      </Portal>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        aria-expanded={isActive}
        onPress={logic.handleToggleMenu}
        style={({ pressed }) => [
          styles.menuButton,
          pressed && styles.menuButtonPressed,
          (logic.shouldHideMenuBar || isTabBarHidden) && styles.hidden,
        ]}
        testID="menuBarButton"
      >
        {/* Drawings, not font glyphs, so that they keep to the circle whatever the text size. */}
        {isActive ? (
          <CloseCircleIcon width={MENU_GLYPH_SIZE} height={MENU_GLYPH_SIZE} fill={colors.white} stroke={colors.primaryColor} testID="menuGlyph" />
        ) : (
          <MenuIcon width={MENU_GLYPH_SIZE} height={MENU_GLYPH_SIZE} stroke={colors.white} testID="menuGlyph" />
        )}
      </Pressable>
    </View>
  );
});
