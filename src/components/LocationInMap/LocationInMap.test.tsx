/*
 * Renders the map twice, once from form texts and once from numbers, and compares what the fake
 * map recorded under locationMap.
 */
import { render } from '@testing-library/react-native';

import { drawnMaps } from '@/utils/native/MapWithMarker.fake';

import { LocationInMap } from './LocationInMap';

describe('LocationInMap', () => {
  test('numeric texts show the same point as numbers, fixed in place unless asked', async () => {
    await render(<LocationInMap latitude="53.7997" longitude="-1.5492" />);
    // Read before the second render, which records its own map under the same key.
    const fromTexts = drawnMaps.get('locationMap');
    await render(<LocationInMap latitude={53.7997} longitude={-1.5492} zoomEnabled scrollEnabled />);
    const fromNumbers = drawnMaps.get('locationMap');

    expect(fromTexts).toMatchObject({ point: { latitude: 53.7997, longitude: -1.5492 }, span: 0.1, zoomEnabled: false, scrollEnabled: false });
    // Reusing the first point proves both input kinds convert alike.
    expect(fromNumbers).toMatchObject({ point: fromTexts?.point, zoomEnabled: true, scrollEnabled: true });
  });
});
