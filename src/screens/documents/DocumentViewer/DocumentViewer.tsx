import { View } from 'react-native';

import { DialogLayer, dialogBoxProps } from '@/components/DialogLayer/DialogLayer';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { colors } from '@/theme';
import { PdfViewer } from '@/utils/native/PdfViewer';

import { CloseIconButton } from '../CloseIconButton';

import { styles } from './styles';

export type DocumentViewerProps = {
  // The stored file shown; none, and the viewer is closed.
  path?: string;
  // The list's title: the viewer's heading and its name.
  title: string;
  // The close icon.
  onClose: () => void;
  // Escape in a page, the back button on Android.
  onRequestClose: () => void;
};

// A downloaded document's PDF over the whole screen, under the list's title
// with a close icon on the right. It is a dialog of the kit's dialog layer:
// it takes the focus, keeps it, and gives it back to the row once closed.
export function DocumentViewer({ path, title, onClose, onRequestClose }: DocumentViewerProps) {
  return (
    <DialogLayer isOpen={path !== undefined} onRequestClose={onRequestClose} animationType="none" accessibilityLabel={title} testID="documentViewer-layer">
      <Container>
        <SafeAreaViewContainer>
          <View style={styles.frame} testID="documentViewer" {...dialogBoxProps({ label: title })}>
            <Header
              title={title}
              showGoBackIcon={false}
              rightComponent={<CloseIconButton label="Close document" size={35} color={colors.black} onPress={onClose} testID="closePdfButton" />}
            />
            {path !== undefined ? <PdfViewer path={path} style={styles.pdf} accessibilityLabel={title} testID="pdfViewer" /> : null}
          </View>
        </SafeAreaViewContainer>
      </Container>
    </DialogLayer>
  );
}
