import { useState } from 'react';
import { Image, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getValuesOfDimensions } from '@/utils/dimensions';

import { CarouselDots } from './CarouselDots';
import { CAROUSEL_HEIGHT, styles } from './styles';

// The event's pictures in the browser: a horizontal scroller that snaps to one
// picture a page (a swipe on a touch screen, the trackpad or shift and the
// wheel elsewhere), with a dot per picture.
export function EventImageCarousel({ images }: { images: { path: string }[] }) {
  const [width, setWidth] = useState(() => getValuesOfDimensions('window').width);
  const [currentIndex, setCurrentIndex] = useState(0);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    }
  };

  return (
    <View style={styles.imageArea} onLayout={handleLayout}>
      <ScrollView
        testID="imageCarousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={{ width, height: CAROUSEL_HEIGHT }}
      >
        {images.map((item, index) => (
          <Image
            key={`${item.path}-${index}`}
            source={{ uri: item.path }}
            resizeMode="cover"
            style={[styles.image, { width }]}
            accessibilityLabel="event image"
          />
        ))}
      </ScrollView>
      <CarouselDots images={images} currentIndex={currentIndex} />
    </View>
  );
}
