/* Renders the document screens in a stack of their own, opened the way the
   menu opens them, over a first screen to go back to. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import type { NavigationContainerRef } from '@react-navigation/native';

import { getDocumentCategoriesParams } from '@/navigation/MenuBar/menuLinks';
import { MenuRoutes } from '@/navigation/routes';
import { documentScreens, type DocumentsParamList } from '@/screens/documents/navigation';
import type { DocumentKind } from '@/types/documents';
import type { PreloadedRootState } from '@/store/setupStore';

import { renderWithStore } from './renderWithStore';

/**
 * Start takes no parameters and exists only as the screen beneath the document screens.
 */
type TestParamList = DocumentsParamList & { Start: undefined };
const Stack = createNativeStackNavigator<TestParamList>();
const Start = () => <View testID="startScreen" />;

/**
 * A kind opens the categories screen with the parameters the menu builds for it; a list skips that
 * step and opens the documents list with the parameters given.
 */
export async function renderDocumentScreens(
  open: { kind: DocumentKind } | { list: DocumentsParamList[typeof MenuRoutes.DocumentsListScreen] },
  preloadedState?: PreloadedRootState,
) {
  const navigationRef = createRef<NavigationContainerRef<TestParamList>>();
  const result = await renderWithStore<TestParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      {documentScreens(Stack)}
    </Stack.Navigator>,
    { navigationRef, preloadedState },
  );
  // The first screen must be up before navigating: the ref is filled by then, and going back has
  // somewhere to land. Without a filled ref, the optional calls below would do nothing and raise
  // no error.
  await screen.findByTestId('startScreen');
  await act(async () => {
    // The key that is present decides the branch and also narrows the type, so each navigate call
    // gets parameters that fit its screen.
    if ('kind' in open) {
      navigationRef.current?.navigate(MenuRoutes.DocumentCategoriesScreen, getDocumentCategoriesParams(open.kind));
    } else {
      navigationRef.current?.navigate(MenuRoutes.DocumentsListScreen, open.list);
    }
  });
  return { ...result, navigationRef };
}
