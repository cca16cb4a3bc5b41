import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { memo, useId, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Modal as PaperModal, Portal } from 'react-native-paper';

import { colors } from '@/theme';

import { MODAL_OVERLAY_COLOR, MODAL_SIZES, styles } from './styles';

export type ModalSize = keyof typeof MODAL_SIZES;

export type ModalBoxProps = {
  show?: boolean;
  handleClose?: () => void;
  modalSize?: ModalSize;
  closeOnOverlayClick?: boolean;
  modalBackgroudColor?: string;
  // "full" or any width.
  contentWidth?: DimensionValue | 'full';
  contentBGColor?: string;
  showHeader?: boolean;
  headerText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  showCloseIcon?: boolean;
  children?: ReactNode;
  message?: string;
  messageTextStyle?: StyleProp<TextStyle>;
  bodyPadding?: number;
  showFooter?: boolean;
  footerChildren?: ReactNode;
  testId?: string;
  // The dialog's name where it shows no header text.
  accessibilityLabel?: string;
};

const doNothing = () => undefined;

// The app's one dialog frame: overlay, and a box with header, body and footer.
// It closes only when the caller sets show to false.
export const ModalBox = memo(function ModalBox({
  show = false,
  handleClose = doNothing,
  modalSize = 'full',
  closeOnOverlayClick = true,
  modalBackgroudColor = MODAL_OVERLAY_COLOR,
  contentWidth = 'full',
  contentBGColor = colors.white,
  showHeader = false,
  headerText,
  headerTextStyle,
  showCloseIcon = true,
  children,
  message,
  messageTextStyle,
  bodyPadding,
  showFooter = false,
  footerChildren,
  testId,
  accessibilityLabel,
}: ModalBoxProps) {
  const width = contentWidth === 'full' ? '100%' : contentWidth;
  // The header names the dialog and the message describes it; the ids are
  // unique in the page, where a dialog of a screen below may be mounted too.
  const idPrefix = useId();
  const headerID = `${idPrefix}-title`;
  const messageID = `${idPrefix}-message`;
  const isNamedByHeader = showHeader && Boolean(headerText);
  // Without a header or a name of its own, the message names the dialog.
  const isNamedByMessage = !isNamedByHeader && !accessibilityLabel && Boolean(message);
  return (
    <Portal>
      <PaperModal
        visible={show}
        onDismiss={handleClose}
        dismissable={closeOnOverlayClick}
        dismissableBackButton
        theme={{ colors: { backdrop: modalBackgroudColor } }}
        contentContainerStyle={styles.surface}
        testID={testId}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.keyboardArea}>
          <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.centred}>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <View
                style={[styles.content, { width, maxWidth: MODAL_SIZES[modalSize], backgroundColor: contentBGColor }]}
                role="dialog"
                testID={`${testId ?? 'modal'}-dialog`}
                aria-modal
                aria-labelledby={isNamedByHeader ? headerID : isNamedByMessage ? messageID : undefined}
                aria-label={isNamedByHeader ? undefined : accessibilityLabel}
                aria-describedby={message && !isNamedByMessage ? messageID : undefined}
              >
                {showHeader ? (
                  <View style={styles.header}>
                    <Text style={[styles.headerText, headerTextStyle]} accessibilityRole="header" nativeID={headerID}>
                      {headerText}
                    </Text>
                    {showCloseIcon ? (
                      <Pressable onPress={handleClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
                        <MaterialIcons name="close" size={24} color={colors.grey} />
                      </Pressable>
                    ) : null}
                  </View>
                ) : null}
                <View style={[styles.body, bodyPadding === undefined ? undefined : { padding: bodyPadding }]}>
                  {children}
                  {message ? (
                    <Text style={messageTextStyle} nativeID={messageID}>
                      {message}
                    </Text>
                  ) : null}
                </View>
                {showFooter ? <View style={styles.footer}>{footerChildren}</View> : null}
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </KeyboardAvoidingView>
      </PaperModal>
    </Portal>
  );
});
