import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';

import { EditAccountScreen, MyAccountScreen } from './screens';

export type AccountParamList = {
  [Routes.MyAccountScreen]: undefined;
  [Routes.EditAccountScreen]: undefined;
};

export function accountScreens<ParamList extends AccountParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={Routes.MyAccountScreen} component={MyAccountScreen} />
      <Stack.Screen name={Routes.EditAccountScreen} component={EditAccountScreen} />
    </>
  );
}

export const accountLinking = {
  [Routes.MyAccountScreen]: '',
  [Routes.EditAccountScreen]: 'edit',
} satisfies AreaLinking<AccountParamList>;
