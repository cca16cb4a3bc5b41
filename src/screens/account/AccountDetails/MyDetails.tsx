/*
 * Joins the account hook, the row builder and the card: the stored details become rows, and the
 * edit button goes in as the card's heading action.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';

import { Button } from '@/components/Button/Button';
import { colors } from '@/theme';

import { AccountCard } from './AccountCard';
import { myDetailsRows } from './accountRows';
import { editIconColour, styles } from './styles';
import { useAccountDetailsLogic } from './useAccountDetailsLogic';

// The tenant's name, email and phone number, with the way to change the email.
export function MyDetails() {
  // Details can be null. The rows then hold empty values, and pressing the edit button does
  // nothing, because the handler returns before navigating.
  const { details, userLoading, handlePressOnEdit } = useAccountDetailsLogic();
  return (
    <AccountCard
      heading="My Details"
      rows={myDetailsRows(details)}
      isDimmed={userLoading}
      testID="myDetails"
      headingAction={
        <Button
          title="Edit my details"
          testID="editAccountButton"
          onPress={handlePressOnEdit}
          backgroundColor={colors.transparent}
          style={styles.editButton}
        >
          <MaterialIcons name="edit" size={24} color={editIconColour} />
        </Button>
      }
    />
  );
}
