/*
 * Works out from the props which pieces of the row to draw, then renders them in a fixed order.
 * useHeaderLogic takes the optional onBackArrowPress and returns the press handlers of the back
 * control and the logo. The component is memoised, so a caller that passes a new style object or
 * element each time makes it render each time.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppLogo } from '@/components/AppLogo/AppLogo';
import { RegularText } from '@/components/texts';
import { colors } from '@/theme';

import { AvatarCoponent } from './AvatarCoponent';
import { DisplayPic } from './DisplayPic';
import { styles } from './styles';
import { useHeaderLogic } from './useHeaderLogic';

export type HeaderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * On by default, and it wins over showAppLogo: the logo appears only when this is false.
   */
  showGoBackIcon?: boolean;
  // "Arrow-back" draws a back arrow; any other value a close cross.
  navigateBackIconType?: string;
  color?: string;
  onBackArrowPress?: () => void;
  showAppLogo?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  showDisplayPic?: boolean;
  /**
   * Counts only together with showDisplayPic; handlePresentModalPress is used only when both are
   * true.
   */
  allowEditDisplayPic?: boolean;
  handlePresentModalPress?: () => void;
  rightComponent?: ReactNode;
};

/**
 * One function for the whole module, so the default keeps its identity between renders and does
 * not defeat the memo of AvatarCoponent.
 */
const doNothing = () => undefined;

// The row at the top of a screen: back control or logo, title, avatar and the caller's element.
export const Header = memo(function Header({
  containerStyle,
  showGoBackIcon = true,
  navigateBackIconType = 'Arrow-back',
  color,
  onBackArrowPress,
  showAppLogo = false,
  title,
  titleStyle,
  showDisplayPic = false,
  allowEditDisplayPic = false,
  handlePresentModalPress = doNothing,
  rightComponent,
}: HeaderProps) {
  const { handlePressOnBack, handlePressOnLogo } = useHeaderLogic(onBackArrowPress);
  // An empty title counts as none, so no heading without text is left for a screen reader.
  const hasTitle = title !== undefined && title !== '';
  // A caller's condition that yields false, null or undefined draws no wrapper either.
  const hasRightComponent = rightComponent !== undefined && rightComponent !== null && rightComponent !== false;
  // The back control and the logo do not count: an arrow with a title is still a title alone,
  // while an avatar turns both title-alone styles off.
  const isTitleAlone = hasTitle && !showDisplayPic && !hasRightComponent;
  // Decides both the icon and its spoken name, so the two agree.
  const isBackArrow = navigateBackIconType === 'Arrow-back';

  return (
    <View style={[styles.row, containerStyle, isTitleAlone && styles.packedLeft]}>
      {showGoBackIcon ? (
        <Pressable
          onPress={handlePressOnBack}
          accessibilityRole="button"
          accessibilityLabel={isBackArrow ? 'Go back' : 'Close'}
          testID="goBackHeaderIcon"
          style={styles.backControl}
          hitSlop={8}
        >
          <MaterialIcons name={isBackArrow ? 'arrow-back-ios' : 'close'} size={30} color={color ?? colors.black} />
        </Pressable>
      ) : null}
      {showAppLogo && !showGoBackIcon ? (
        <Pressable onPress={handlePressOnLogo} accessibilityRole="button" accessibilityLabel="Home" style={styles.logoPress}>
          <AppLogo style={styles.logo} />
        </Pressable>
      ) : null}
      {hasTitle ? (
        <View style={[styles.titleWrapper, isTitleAlone && styles.titleWrapperFill]}>
          <RegularText textStyle={[styles.title, titleStyle]} role="heading" aria-level={1}>
            {title}
          </RegularText>
        </View>
      ) : null}
      {showDisplayPic ? (
        <View style={styles.atRightEnd}>
          {allowEditDisplayPic ? <AvatarCoponent handlePresentModalPress={handlePresentModalPress} /> : <DisplayPic />}
        </View>
      ) : null}
      {hasRightComponent ? <View style={styles.atRightEnd}>{rightComponent}</View> : null}
    </View>
  );
});
