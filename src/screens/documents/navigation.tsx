import type { AreaStack } from '@/navigation/areaStack';
import { MenuRoutes } from '@/navigation/routes';
import { Screens } from './lazyScreens';
import type { DocumentEntry, DocumentKind } from '@/types/documents';

export type DocumentsParamList = {
  [MenuRoutes.DocumentCategoriesScreen]: {
    publicOrPersonalDocument: DocumentKind;
    headerTitle: string;
    secondaryText: string;
    loaderMessage?: string;
  };
  [MenuRoutes.DocumentsListScreen]: {
    headerTitle: string;
    documents: DocumentEntry[];
    publicOrPersonalDocument: DocumentKind;
  };
};

// Declared by the signed-in root stack, so they cover the tab bar. Both need
// their parameters, so neither is opened from a web address.
export function documentScreens<ParamList extends DocumentsParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={MenuRoutes.DocumentCategoriesScreen} component={Screens.DocumentCategoriesScreen} />
      <Stack.Screen name={MenuRoutes.DocumentsListScreen} component={Screens.DocumentsListScreen} />
    </>
  );
}
