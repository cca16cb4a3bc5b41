/*
 * Describes the contact area to the navigator: its route takes no parameters, and the same route
 * key ties the param list, screen element and link path together.
 */
import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';
import { Screens } from './lazyScreens';

export type ContactUsParamList = {
  [Routes.ContactUsScreen]: undefined;
};

export function contactUsScreens<ParamList extends ContactUsParamList>(Stack: AreaStack<ParamList>) {
  return <Stack.Screen name={Routes.ContactUsScreen} component={Screens.ContactUsScreen} />;
}

export const contactUsLinking = {
  [Routes.ContactUsScreen]: '',
} satisfies AreaLinking<ContactUsParamList>;
