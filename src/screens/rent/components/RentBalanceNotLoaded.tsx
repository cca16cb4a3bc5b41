import { RegularText } from '@/components/texts';

import { styles } from './styles';

const NOT_LOADED_TEXT = 'Your rent balance could not be loaded. Please try again later.';

// Stands where the balance would be when the account could not be fetched.
export function RentBalanceNotLoaded() {
  return <RegularText textStyle={styles.notLoaded}>{NOT_LOADED_TEXT}</RegularText>;
}
