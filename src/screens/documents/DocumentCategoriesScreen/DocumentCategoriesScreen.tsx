/*
 * Shows the categories of one kind of document, with a loader, an empty text and two notices. The
 * hook decides what is visible and owns the handlers; this component only lays them out. Pressing
 * a category sends its documents and name to the hook, which opens their list or, when there are
 * none, raises the first notice. The second notice concerns the whole list and leaves the screen
 * when closed.
 */
import { ScrollView, View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText, RegularText } from '@/components/texts';
import { colors } from '@/theme';

import { Category } from '../Category/Category';
import { CloseIconButton } from '../CloseIconButton';

import { styles } from './styles';
import { useDocumentCategoriesScreenLogic } from './useDocumentCategoriesScreenLogic';

// The categories of public documents or of the tenant's correspondence.
export function DocumentCategoriesScreen() {
  // The two close handlers are not interchangeable: handleCloseModals hides the empty category
  // notice and stays here, while handleCloseNoCategoriesModals also navigates back.
  const {
    headerTitle,
    secondaryText,
    isDocumentsLoading,
    categories,
    emptyListText,
    isEmptyTextShown,
    isEmptyCategoryShown,
    isNoCategoriesShown,
    handlePressOnCategory,
    handleCloseModals,
    handleCloseNoCategoriesModals,
  } = useDocumentCategoriesScreenLogic();

  // Loading comes first, so categories held from an earlier visit give way to the loader during a
  // new fetch. When it ends, two categories give two rows, zero after a successful load gives the
  // empty text, and zero after a failed one leaves the area blank. CategoryName is the React key,
  // so names must be unique within a list.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title={headerTitle} navigateBackIconType="close" />
        <RegularText textStyle={styles.secondaryText}>{secondaryText}</RegularText>
        <ScrollView contentContainerStyle={styles.scrollContent} testID="documentCategoriesList">
          {isDocumentsLoading ? (
            <AppLoader containerStyle={styles.loader} />
          ) : categories.length > 0 ? (
            categories.map((category) => (
              <Category
                key={category.CategoryName}
                name={category.CategoryName}
                documents={category.Documents}
                onPress={handlePressOnCategory}
              />
            ))
          ) : isEmptyTextShown ? (
            <BigText textStyle={styles.emptyText}>{emptyListText}</BigText>
          ) : null}
        </ScrollView>
        <Modal
          show={isEmptyCategoryShown}
          handleClose={handleCloseModals}
          contentWidth="90%"
          showCloseIcon={false}
          showFooter
          accessibilityLabel="No documents yet"
          footerChildren={
            <Button title="ok" accessibilityLabel="ok, close the no documents notice" size="sm" onPress={handleCloseModals} testID="NoDocumentsModalButton" />
          }
        >
          <BigText textStyle={styles.woops}>Woops!</BigText>
          <RegularText textStyle={styles.noticeText}>
            There are no documents in this category yet. Please check back later to see if there have been any changes.
          </RegularText>
        </Modal>
        <Modal show={isNoCategoriesShown} handleClose={handleCloseNoCategoriesModals} contentWidth="90%" accessibilityLabel="No correspondence">
          <View style={styles.noCategoriesBody}>
            <RegularText textStyle={styles.noCategoriesText}>There is no correspondence available to display.</RegularText>
            <CloseIconButton
              label="Close"
              size={25}
              color={colors.primaryColor}
              onPress={handleCloseNoCategoriesModals}
              testID="NoCategoriesModalButton"
            />
          </View>
        </Modal>
      </SafeAreaViewContainer>
    </Container>
  );
}
