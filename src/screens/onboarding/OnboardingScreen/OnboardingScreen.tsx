/*
 * Lays out the slide pager with the dots and one button below it. The hook owns the current index:
 * the button and the end of a swipe both change it, and the index then decides which slide is read
 * out, which dot is lit and what the button says.
 */
import { FlatList, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { slidePagerProps } from '@/components/platformAria';

import { Footer } from './Footer';
import { Slide } from './Slide';
import type { OnboardingSlide } from './slides';
import { styles } from './styles';
import { useOnboardingLogic } from './useOnboardingLogic';

const slideKey = (item: OnboardingSlide) => item.id;

// Five slides introducing the app, paged sideways, ending on the sign-in screen.
export function OnboardingScreen() {
  const { slides, ref, currentSlideIndex, goToNextSlide, updateCurrentSlideIndex } = useOnboardingLogic();
  // With five slides this is true at index 4, where the button reads "Finish" and its press opens
  // the sign-in screen.
  const isLastSlide = currentSlideIndex === slides.length - 1;
  const renderSlide = ({ item, index }: { item: OnboardingSlide; index: number }) => (
    <Slide item={item} isCurrent={index === currentSlideIndex} />
  );

  // The slides array stays the same between renders, so extraData tells the list that its rows
  // also depend on the index.
  return (
    <LinearGradientContainer>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <FlatList
          ref={ref}
          data={slides}
          renderItem={renderSlide}
          extraData={currentSlideIndex}
          {...slidePagerProps}
          keyExtractor={slideKey}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={updateCurrentSlideIndex}
          testID="onboardingSlides"
        />
        <View style={styles.footerRow}>
          <Footer slides={slides} currentSlideIndex={currentSlideIndex} />
          <Button
            title={isLastSlide ? 'Finish' : 'Next'}
            onPress={goToNextSlide}
            style={styles.button}
            testID="onboardingNextButton"
          />
        </View>
      </ScrollView>
    </LinearGradientContainer>
  );
}
