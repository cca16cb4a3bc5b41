/*
 * Draws a movable map that fills the frame, with a closing header and a round copy button laid
 * over it. The coordinates and the copy handler come from useMapScreenLogic, so the component
 * holds no state of its own.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { Pressable, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { LocationInMap } from '@/components/LocationInMap/LocationInMap';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { colors } from '@/theme';

import { styles } from './styles';
import { useMapScreenLogic } from './useMapScreenLogic';

// One event's place on a full-screen map, with a button that copies its coordinates.
export function MapScreen() {
  const { latitude, longitude, handleCopyEventLocation } = useMapScreenLogic();

  // The header and the button come after the map so that they are drawn on top of it. With
  // box-none the header's wrapper lets touches through to the map, while the cross inside it still
  // takes its own presses.
  return (
    <Container>
      <SafeAreaViewContainer>
        <View style={styles.frame}>
          <LocationInMap latitude={latitude} longitude={longitude} zoomEnabled scrollEnabled wrapperStyle={styles.map} />
          <View style={styles.header} pointerEvents="box-none">
            <Header navigateBackIconType="Cross" />
          </View>
          <Pressable
            testID="copyLocationButton"
            accessibilityRole="button"
            accessibilityLabel="Copy the event's location"
            onPress={handleCopyEventLocation}
            style={styles.copyButton}
          >
            <MaterialIcons name="content-copy" size={36} color={colors.black} />
          </Pressable>
        </View>
      </SafeAreaViewContainer>
    </Container>
  );
}
