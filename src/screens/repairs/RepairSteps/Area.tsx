import { areasOf } from './taxonomyLists';
import { TileGrid } from './TileGrid';
import { useCommonLogic } from './useCommonLogic';

// Third step: the areas of the chosen category.
export function Area() {
  const { repairTypes, selectedFault } = useCommonLogic();
  return (
    <TileGrid testID="repairAreaStep" heading="Where is the fault area?" entries={areasOf(repairTypes, selectedFault)} faultParent="area" />
  );
}
