import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppStackNavigation } from '@/navigation/types';
import { MenuRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getPrivateCorrespondenceDocumentsRequest,
  getPublicDocumentsRequest,
  selectDocumentsLoaded,
  selectDocumentsWithCategory,
  selectIsDocumentsLoading,
  selectPrivateDocumentsLoaded,
  selectPrivateDocumentsWithCategory,
} from '@/store/slices/documentsSlice';
import type { DocumentEntry } from '@/types/documents';

import type { DocumentsParamList } from '../navigation';

export function useDocumentCategoriesScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<RouteProp<DocumentsParamList, typeof MenuRoutes.DocumentCategoriesScreen>>();
  const { publicOrPersonalDocument, headerTitle, secondaryText } = params;
  const isDocumentsLoading = useAppSelector(selectIsDocumentsLoading);
  const publicList = useAppSelector(selectDocumentsWithCategory);
  const privateList = useAppSelector(selectPrivateDocumentsWithCategory);
  const categories = publicOrPersonalDocument === 'PUBLIC' ? publicList : privateList;
  const isPublicLoaded = useAppSelector(selectDocumentsLoaded);
  const isPrivateLoaded = useAppSelector(selectPrivateDocumentsLoaded);
  // A list that failed to load is not an empty one: the failure was said instead.
  const isLoaded = publicOrPersonalDocument === 'PUBLIC' ? isPublicLoaded : isPrivateLoaded;
  const [isEmptyCategoryShown, setIsEmptyCategoryShown] = useState(false);
  const [isNoCategoriesDismissed, setIsNoCategoriesDismissed] = useState(false);
  // Whether this screen's own fetch has begun: a list held from an earlier
  // visit is not judged before it has been fetched again.
  const [hasFetchBegun, setHasFetchBegun] = useState(false);
  if (isDocumentsLoading && !hasFetchBegun) {
    setHasFetchBegun(true);
  }

  // Fetched on arrival and when the kind changes, not on the way back from a list.
  useEffect(() => {
    if (publicOrPersonalDocument === 'PUBLIC') {
      dispatch(getPublicDocumentsRequest());
    } else if (publicOrPersonalDocument === 'PERSONAL') {
      dispatch(getPrivateCorrespondenceDocumentsRequest());
    }
  }, [dispatch, publicOrPersonalDocument]);

  // Only a fetched list that holds no category: not while fetching, not when never fetched.
  const isNoCategoriesShown =
    hasFetchBegun && isLoaded && !isNoCategoriesDismissed && !isDocumentsLoading && categories !== undefined && categories.length === 0;

  const handlePressOnCategory = useCallback(
    (documents: DocumentEntry[], categoryName: string) => {
      if (documents.length > 0) {
        navigation.navigate(MenuRoutes.DocumentsListScreen, { headerTitle: categoryName, documents, publicOrPersonalDocument });
      } else {
        setIsEmptyCategoryShown(true);
      }
    },
    [navigation, publicOrPersonalDocument],
  );
  const handleCloseModals = useCallback(() => setIsEmptyCategoryShown(false), []);
  const handleCloseNoCategoriesModals = useCallback(() => {
    setIsNoCategoriesDismissed(true);
    navigation.goBack();
  }, [navigation]);

  return {
    headerTitle,
    secondaryText,
    isDocumentsLoading,
    categories: categories ?? [],
    isEmptyTextShown: isLoaded && !isDocumentsLoading,
    emptyListText:
      publicOrPersonalDocument === 'PUBLIC'
        ? 'Sorry! No Public Document Category Available!'
        : 'Sorry! No Private Document Category Available!',
    isEmptyCategoryShown,
    isNoCategoriesShown,
    handlePressOnCategory,
    handleCloseModals,
    handleCloseNoCategoriesModals,
  };
}
