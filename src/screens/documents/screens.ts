import { DocumentCategoriesScreen } from './DocumentCategoriesScreen/DocumentCategoriesScreen';
import { DocumentsListScreen } from './DocumentsListScreen/DocumentsListScreen';

// This area's screens, by the names the screens index registers.
export const documentScreenComponents = {
  DocumentCategoriesScreen,
  DocumentsListScreen,
};
