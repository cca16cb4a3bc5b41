import { FlatList, ScrollView, View } from 'react-native';

import { Button, LinearGradientContainer } from '@/components';

import { Footer } from './Footer';
import { Slide } from './Slide';
import type { OnboardingSlide } from './slides';
import { styles } from './styles';
import { useOnboardingLogic } from './useOnboardingLogic';

const renderSlide = ({ item }: { item: OnboardingSlide }) => <Slide item={item} />;
const slideKey = (item: OnboardingSlide) => item.id;

// Five slides introducing the app, paged sideways, ending on the sign-in screen.
export function OnboardingScreen() {
  const { slides, ref, currentSlideIndex, goToNextSlide, updateCurrentSlideIndex } = useOnboardingLogic();
  const isLastSlide = currentSlideIndex === slides.length - 1;

  return (
    <LinearGradientContainer>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <FlatList
          ref={ref}
          data={slides}
          renderItem={renderSlide}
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
