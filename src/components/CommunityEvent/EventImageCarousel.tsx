/*
 * Draws an event's pictures as a pager that moves one page at a time, with the dots in the same
 * area. The width starts as the window's and gives way to the measured one after layout, which
 * resizes the pager. Settling on a page stores its index, and the dots receive it.
 */
import { useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { getValuesOfDimensions } from '@/utils/dimensions';

import { CarouselDots } from './CarouselDots';
import { CAROUSEL_HEIGHT, styles } from './styles';

const SCROLL_ANIMATION_MS = 300;
const PAGING_THRESHOLD = 10;

// The event's pictures, one page each, with a dot per picture.
export function EventImageCarousel({ images }: { images: { path: string }[] }) {
  const [width, setWidth] = useState(() => getValuesOfDimensions('window').width);
  const [currentIndex, setCurrentIndex] = useState(0);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.imageArea} onLayout={handleLayout}>
      <Carousel
        testID="imageCarousel"
        style={{ width, height: CAROUSEL_HEIGHT }}
        data={images}
        loop={false}
        snapMode="page"
        animation={{ type: 'timing', duration: SCROLL_ANIMATION_MS }}
        onSnapToItem={setCurrentIndex}
        onConfigurePanGesture={(gesture) => {
          // The pan starts only after 10 points of sideways movement either way, so a drift of 6
          // is left to the scroll around it.
          gesture.activeOffsetX([-PAGING_THRESHOLD, PAGING_THRESHOLD]);
        }}
        renderItem={({ item }) => (
          <Image source={{ uri: item.path }} resizeMode="cover" style={styles.image} accessibilityLabel="event image" />
        )}
      />
      <CarouselDots images={images} currentIndex={currentIndex} />
    </View>
  );
}
