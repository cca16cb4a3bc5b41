/*
 * Lets the user choose a point by moving the map beneath a stationary pin, rather than by dragging
 * a marker. Each time the map comes to rest its region goes to the parent, which owns the tag;
 * this component keeps no state of its own.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { BigText } from '@/components/texts';
import { colors } from '@/theme';
import { PinDropMap } from '@/utils/native/PinDropMap';
import type { MapRegion } from '@/utils/native/pinDropMap.types';

import { PIN_SIZE, pinColour, styles } from './styles';

type GeoTagMapProps = {
  initialRegion: MapRegion;
  /**
   * Updates the tag at once, before Submit is pressed, which is why Cancel has to restore the
   * earlier one.
   */
  onRegionChangeComplete: (region: MapRegion) => void;
  onCancel: () => void;
  /**
   * Takes no region: the parent already has the last one, or falls back to the initial position if
   * the map was never moved and no tag existed.
   */
  onSubmit: () => void;
};

// The map over the whole tab, with the pin fixed at its centre.
export function GeoTagMap({ initialRegion, onRegionChangeComplete, onCancel, onSubmit }: GeoTagMapProps) {
  // The pin ignores touches so that a drag starting on it still moves the map, and it is hidden
  // from screen readers as decoration.
  return (
    <View style={styles.overlay} testID="geoTagMapOverlay">
      <BigText textStyle={styles.overlayTitle}>Put the pin over the location.</BigText>
      <View style={styles.mapArea}>
        <PinDropMap initialRegion={initialRegion} onRegionChangeComplete={onRegionChangeComplete} style={styles.map} testID="geoTagMap" />
        <View style={styles.pin} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialCommunityIcons name="map-marker" size={PIN_SIZE} color={pinColour} />
        </View>
      </View>
      <View style={styles.mapButtons}>
        <Button title="Cancel" size="sm" backgroundColor={colors.grey} onPress={onCancel} testID="geoTagCancelButton" />
        <Button title="Submit" size="sm" onPress={onSubmit} testID="geoTagSubmitButton" />
      </View>
    </View>
  );
}
