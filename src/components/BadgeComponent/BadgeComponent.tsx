import { memo } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export type BadgeComponentProps = {
  numberOfNotifications?: number;
  isLoading?: boolean;
  shouldHide?: boolean;
  // Where the badge sits, when not over its parent's top right corner.
  style?: StyleProp<ViewStyle>;
};

// The count badge over the top right corner of its parent. Callers decide
// when it shows; without a count it reads 0.
export const BadgeComponent = memo(function BadgeComponent({
  numberOfNotifications,
  isLoading = false,
  shouldHide = false,
  style,
}: BadgeComponentProps) {
  if (shouldHide) {
    return null;
  }
  return (
    <View style={[styles.badge, style]} testID="badge">
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Loading" />
      ) : (
        <Text style={styles.count}>{numberOfNotifications ?? 0}</Text>
      )}
    </View>
  );
});
