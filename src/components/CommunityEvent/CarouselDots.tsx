import { View } from 'react-native';

import { DOT_COLORS, styles } from './styles';

// One dot per picture over the carousel's foot, the current one white.
export function CarouselDots({ images, currentIndex }: { images: { path: string }[]; currentIndex: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {images.map((image, index) => (
        <View
          key={`${image.path}-${index}`}
          testID={`carouselDot-${index}`}
          style={[styles.dot, { backgroundColor: index === currentIndex ? DOT_COLORS.current : DOT_COLORS.other }]}
        />
      ))}
    </View>
  );
}
