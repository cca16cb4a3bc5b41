import { View } from 'react-native';

import { BigText } from '@/components/texts';

import { styles } from './styles';

// Stands in for a screen that is still being built: shows its route's name.
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} accessibilityLabel={route.name} testID={`placeholder-${route.name}`}>
      <BigText textStyle={styles.title} role="heading" aria-level={1}>
        {route.name}
      </BigText>
    </View>
  );
}
