import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';

import { Screens } from './lazyScreens';

// The edit screen takes the address in use; it opens only from my account.
export type EditAccountParams = { email: string };

export type AccountParamList = {
  [Routes.MyAccountScreen]: undefined;
  [Routes.EditAccountScreen]: EditAccountParams;
};

export function accountScreens<ParamList extends AccountParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={Routes.MyAccountScreen} component={Screens.MyAccountScreen} />
      <Stack.Screen name={Routes.EditAccountScreen} component={Screens.EditAccountScreen} />
    </>
  );
}

// The edit screen needs its address, so no web address opens it.
export const accountLinking = {
  [Routes.MyAccountScreen]: '',
} satisfies AreaLinking<AccountParamList>;
