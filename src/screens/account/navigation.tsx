import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';

import { EditAccountScreen, MyAccountScreen } from './screens';

// The edit screen takes the address in use; it opens only from my account.
export type EditAccountParams = { email: string };

export type AccountParamList = {
  [Routes.MyAccountScreen]: undefined;
  [Routes.EditAccountScreen]: EditAccountParams;
};

export function accountScreens<ParamList extends AccountParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={Routes.MyAccountScreen} component={MyAccountScreen} />
      <Stack.Screen name={Routes.EditAccountScreen} component={EditAccountScreen} />
    </>
  );
}

// The edit screen needs its address, so no web address opens it.
export const accountLinking = {
  [Routes.MyAccountScreen]: '',
} satisfies AreaLinking<AccountParamList>;
