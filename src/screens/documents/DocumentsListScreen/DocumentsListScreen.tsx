/*
 * Shows one category's documents and lays the viewer and the permission notice over them. The
 * route supplies the title, the entries and their kind; the logic hook holds the open file's path
 * and the notice's visibility, and builds the row renderer that changes them. A row sets the path,
 * which opens the viewer and hides the header's back icon, and both close handlers lead back out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { AskToAllowPermissionModal } from '@/components/Modal/AskToAllowPermissionModal';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';
import { MenuRoutes } from '@/navigation/routes';
import type { DocumentEntry } from '@/types/documents';

import { DocumentViewer } from '../DocumentViewer/DocumentViewer';
import type { DocumentsParamList } from '../navigation';

import { styles } from './styles';
import { useDocumentsListScreenLogic } from './useDocumentsListScreenLogic';

/**
 * FlatList needs string keys. The Ids must be unique within a category, or rows would share a key.
 */
const keyOf = (entry: DocumentEntry) => String(entry.Id);

// The documents of one category; a downloaded one opens over the list.
export function DocumentsListScreen() {
  // All three parameters are required, so the screen must be opened with them.
  const { params } = useRoute<RouteProp<DocumentsParamList, typeof MenuRoutes.DocumentsListScreen>>();
  const { headerTitle, documents, publicOrPersonalDocument } = params;
  // The renderer is memoised by the hook and changes with the kind or the permission, which makes
  // FlatList draw the rows again.
  const { downloadedDocPath, RenderItem, handleOnPressClosePdf, handleRequestClosePdf, showPermissionModal, closeModalBox } =
    useDocumentsListScreenLogic(publicOrPersonalDocument);
  // An undefined path means that no PDF is open.
  const isPdfShown = downloadedDocPath !== undefined;

  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title={headerTitle} showGoBackIcon={!isPdfShown} />
        <View style={styles.body}>
          <FlatList
            data={documents}
            keyExtractor={keyOf}
            renderItem={RenderItem}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<BigText textStyle={styles.emptyText}>There are no documents in this category.</BigText>}
            testID="documentsList"
          />
        </View>
        <DocumentViewer
          path={downloadedDocPath}
          title={headerTitle}
          onClose={handleOnPressClosePdf}
          onRequestClose={handleRequestClosePdf}
        />
        <AskToAllowPermissionModal
          show={showPermissionModal}
          handleClose={closeModalBox}
          modalHeader="Allow storage Permission"
          mainText="Please allow permission to access and store files, from this app setting, to download documents file."
          buttonText="Go to setting to alow storage permission"
        />
      </SafeAreaViewContainer>
    </Container>
  );
}
