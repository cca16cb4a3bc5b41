/*
 * Renders the chosen group's categories as tiles, read from the shared repair state; the list is
 * empty until a chosen group name matches.
 */
import { categoriesOf } from './taxonomyLists';
import { TileGrid } from './TileGrid';
import { useCommonLogic } from './useCommonLogic';

// Second step: the categories of the chosen group.
export function Category() {
  const { repairTypes, selectedFault } = useCommonLogic();
  return (
    <TileGrid
      testID="repairCategoryStep"
      heading="Where is the fault category?"
      entries={categoriesOf(repairTypes, selectedFault)}
      faultParent="category"
    />
  );
}
