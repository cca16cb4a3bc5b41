import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { AskToAllowPermissionModal } from '@/components/Modal/AskToAllowPermissionModal';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';
import { MenuRoutes } from '@/navigation/routes';
import { colors } from '@/theme';
import type { DocumentEntry } from '@/types/documents';
import { PdfViewer } from '@/utils/native/PdfViewer';

import { CloseIconButton } from '../CloseIconButton';
import type { DocumentsParamList } from '../navigation';

import { styles } from './styles';
import { useDocumentsListScreenLogic } from './useDocumentsListScreenLogic';

const keyOf = (entry: DocumentEntry) => String(entry.Id);

// The documents of one category; a downloaded one opens over the list.
export function DocumentsListScreen() {
  const { params } = useRoute<RouteProp<DocumentsParamList, typeof MenuRoutes.DocumentsListScreen>>();
  const { headerTitle, documents, publicOrPersonalDocument } = params;
  const { downloadedDocPath, RenderItem, handleOnPressClosePdf, showPermissionModal, closeModalBox } =
    useDocumentsListScreenLogic(publicOrPersonalDocument);
  const isPdfShown = downloadedDocPath !== undefined;

  return (
    <Container>
      <SafeAreaViewContainer>
        <Header
          title={headerTitle}
          showGoBackIcon={!isPdfShown}
          rightComponent={
            isPdfShown ? (
              <CloseIconButton
                label="Close document"
                size={35}
                color={colors.black}
                onPress={handleOnPressClosePdf}
                testID="closePdfButton"
              />
            ) : null
          }
        />
        <View style={styles.body}>
          <FlatList
            data={documents}
            keyExtractor={keyOf}
            renderItem={RenderItem}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<BigText textStyle={styles.emptyText}>There are no documents in this category.</BigText>}
            testID="documentsList"
          />
          {isPdfShown ? (
            <PdfViewer path={downloadedDocPath} style={styles.pdf} accessibilityLabel={headerTitle} testID="pdfViewer" />
          ) : null}
        </View>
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
