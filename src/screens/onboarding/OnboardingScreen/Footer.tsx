/*
 * Draws the row of onboarding progress dots from the slide list and the index that the screen
 * passes in; it keeps no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { OnboardingSlide } from './slides';
import { styles } from './styles';

type FooterProps = { slides: readonly OnboardingSlide[]; currentSlideIndex: number };

// One dot per slide; the current slide's dot is long and coloured.
export const Footer = memo(function Footer({ slides, currentSlideIndex }: FooterProps) {
  // The dots are grouped into one accessible element, so a screen reader hears a single label. The
  // index counts from zero: index 0 of five slides reads "Slide 1 of 5".
  return (
    <View style={styles.footer}>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Slide ${currentSlideIndex + 1} of ${slides.length}`}
      >
        {slides.map((slide, index) => (
          <View
            key={slide.id}
            testID={index === currentSlideIndex ? 'activePageDot' : 'pageDot'}
            style={[styles.dot, index === currentSlideIndex && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
});
