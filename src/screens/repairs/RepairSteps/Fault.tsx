/*
 * Renders faults as tiles from a list that can outlast the current choice, and swaps the tiles for
 * an apology text when that list is empty.
 */
import { RegularText } from '@/components/texts';

import { styles } from './styles';
import { TileGrid } from './TileGrid';
import { useFaultList } from './useFaultList';

// Fourth step: the faults of the chosen area.
export function Fault() {
  const faults = useFaultList();
  return (
    <TileGrid
      testID="repairFaultStep"
      heading="What is the Fault?"
      entries={faults}
      faultParent="fault"
      placeholder={faults.length === 0 ? <RegularText textStyle={styles.empty}>Sorry! No Fault for this area.</RegularText> : undefined}
    />
  );
}
