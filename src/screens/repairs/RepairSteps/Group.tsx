/*
 * Shows the loaded groups as tiles, with an address above the heading when the user details hold
 * one; while the repair loader is on, it takes the tiles' place.
 */
import { AppLoader } from '@/components/AppLoader/AppLoader';
import { RegularText } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import { selectUserDetails } from '@/store/slices/userSlice';

import { styles } from './styles';
import { TileGrid } from './TileGrid';
import { useCommonLogic } from './useCommonLogic';

// First step: the repair groups, under the tenant's short address.
export function Group() {
  const { repairLoading, repairTypes } = useCommonLogic();
  // A missing link anywhere in this chain gives undefined, and the step then renders without the
  // address line.
  const shortAddress = useAppSelector(selectUserDetails)?.tenancy?.property?.shortAddress;

  return (
    <TileGrid
      testID="repairGroupStep"
      heading="Where is the fault group?"
      entries={repairTypes}
      faultParent="group"
      intro={shortAddress ? <RegularText textStyle={styles.address}>{shortAddress}</RegularText> : null}
      placeholder={repairLoading ? <AppLoader containerStyle={styles.loader} /> : undefined}
    />
  );
}
