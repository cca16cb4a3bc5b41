import { AccountCard } from './AccountCard';
import { myTenancyRows } from './accountRows';
import { useAccountDetailsLogic } from './useAccountDetailsLogic';

// The tenant's landlord, home, numbers and tenancy dates.
export function MyTenancyDetails() {
  const { details, userLoading } = useAccountDetailsLogic();
  return <AccountCard heading="My Tenancy" rows={myTenancyRows(details)} isDimmed={userLoading} testID="myTenancy" />;
}
