/*
 * Renders a single onboarding page from its slide data, and hides it from screen readers unless
 * the parent says it is the current one. Being memoised, a page renders again only when its item
 * or its isCurrent flag changes, so a page turn leaves the other pages alone.
 */
import { AntDesign } from '@/components/icons/families/AntDesign';
import { memo } from 'react';
import { Image, View } from 'react-native';

import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText, RegularText } from '@/components/texts';

import type { OnboardingSlide } from './slides';
import { GLYPH_COLOUR, GLYPH_SIZE, slideStyles } from './slideStyles';

// One onboarding page, a screen wide: title, subtitle and picture. Only the
// slide in view is read out; its title is the screen's heading.
export const Slide = memo(function Slide({ item, isCurrent = true }: { item: OnboardingSlide; isCurrent?: boolean }) {
  // A slide with an image shows that; otherwise it shows its icon, or "message" if it has neither.
  // Both carry the title as their label, so the picture is announced either way.
  return (
    <View style={slideStyles.slide} testID={`onboardingSlide-${item.id}`} aria-hidden={!isCurrent}>
      <SafeAreaViewContainer containerStyle={slideStyles.body}>
        <View style={slideStyles.texts}>
          <BigText textStyle={slideStyles.title} role="heading" aria-level={1}>
            {item.title}
          </BigText>
          <RegularText textStyle={slideStyles.subtitle}>{item.subtitle}</RegularText>
        </View>
        {item.image ? (
          <Image
            source={item.image}
            resizeMode="contain"
            style={slideStyles.picture}
            accessible
            accessibilityRole="image"
            accessibilityLabel={item.title}
          />
        ) : (
          <View style={slideStyles.glyph} accessible accessibilityRole="image" accessibilityLabel={item.title}>
            <AntDesign name={item.icon ?? 'message'} size={GLYPH_SIZE} color={GLYPH_COLOUR} />
          </View>
        )}
      </SafeAreaViewContainer>
    </View>
  );
});
