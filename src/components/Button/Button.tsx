import type { ReactNode, Ref } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BusySpinner } from '@/components/BusySpinner/BusySpinner';
import { FontAwesome5, type FontAwesome5Name } from '@/components/icons/families/FontAwesome5';
import { colors } from '@/theme';

import { styles } from './styles';

export type ButtonIcon = { name: FontAwesome5Name; solid?: boolean; size?: number };
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  title?: string;
  // The accessible name where the title alone does not tell this button from
  // others like it; it begins with the title, so that it matches what is shown.
  accessibilityLabel?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  testID?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activityIndicatorColor?: string;
  size?: ButtonSize;
  rightIcon?: ButtonIcon;
  children?: ReactNode;
  // For a screen that gives the button the focus.
  ref?: Ref<View>;
};

// The app's general button. While disabled or loading it still dims under the
// finger but a press does nothing; while loading it is busy and its spinner
// is said aloud. A titled button keeps room on both sides of its title.
export function Button({
  title,
  accessibilityLabel,
  onPress,
  isDisabled = false,
  isLoading = false,
  testID,
  width,
  height,
  backgroundColor = colors.primaryColor,
  borderColor,
  textColor = colors.white,
  style,
  titleStyle,
  activityIndicatorColor = colors.white,
  size = 'md',
  rightIcon,
  children,
  ref,
}: ButtonProps) {
  const isInactive = isDisabled || isLoading;
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={0.5}
      onPress={isInactive || onPress === undefined ? undefined : () => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={isInactive}
      aria-busy={isLoading}
      testID={testID}
      style={[
        styles.button,
        styles[size],
        title ? styles.titled : undefined,
        borderColor ? [styles.bordered, { borderColor }] : undefined,
        { width, height, backgroundColor },
        style,
      ]}
    >
      {hasChildren ? (
        children
      ) : (
        <>
          {/* While loading the title keeps its room, unseen and unread, so the
              button keeps its size and the spinner shows over it. */}
          <Text
            style={[
              styles.title,
              rightIcon && styles.titleWithIcon,
              { color: textColor },
              titleStyle,
              isInactive && styles.dimmed,
              isLoading && styles.concealed,
            ]}
            aria-hidden={isLoading}
          >
            {title}
          </Text>
          {rightIcon ? (
            <View style={[styles.rightIcon, isInactive && styles.dimmed]}>
              <FontAwesome5
                name={rightIcon.name}
                solid={rightIcon.solid ?? true}
                size={rightIcon.size ?? 16}
                color={textColor || colors.primaryColor}
              />
            </View>
          ) : null}
        </>
      )}
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <BusySpinner color={activityIndicatorColor} testID="buttonSpinner" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
