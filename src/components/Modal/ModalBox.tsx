import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { memo, useId, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DialogLayer, dialogBoxProps } from '@/components/DialogLayer/DialogLayer';
import { isModalLayerTheDialog } from '@/components/platformAria';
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
const acceptTouch = () => true;

// The app's one dialog frame: overlay, and a box with header, body and footer.
// It closes only when the caller sets show to false; a tap on the overlay,
// Escape in a page and the back button on Android call handleClose.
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
  const names = {
    labelledBy: isNamedByHeader ? headerID : isNamedByMessage ? messageID : undefined,
    label: isNamedByHeader ? undefined : accessibilityLabel,
    describedBy: message && !isNamedByMessage ? messageID : undefined,
  };
  const frameID = testId ?? 'modal';
  return (
    <DialogLayer
      isOpen={show}
      onRequestClose={handleClose}
      accessibilityLabel={isModalLayerTheDialog ? names.label : undefined}
      labelledBy={isModalLayerTheDialog ? names.labelledBy : undefined}
      describedBy={isModalLayerTheDialog ? names.describedBy : undefined}
      testID={`${frameID}-layer`}
    >
      <View style={[styles.frame, { backgroundColor: modalBackgroudColor }]} testID={testId}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.keyboardArea}>
          {/* A dialog taller than the window (long texts, large text sizes)
              scrolls as a whole, so its buttons can always be reached. */}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.centred} testID={`${frameID}-scroller`}>
            {/* The dimmed area around the box: a tap there is the overlay
                click. It is no control of its own (no focus stop, nothing for
                a screen reader); the dialog's buttons and the platform's way
                back close it. */}
            <View
              style={styles.backdrop}
              aria-hidden
              onStartShouldSetResponder={acceptTouch}
              onResponderRelease={closeOnOverlayClick ? handleClose : undefined}
              testID={`${frameID}-backdrop`}
            />
            {/* A tap on the box outside its controls puts the keyboard away;
                the box itself is no focus stop. */}
            <View
              style={[styles.content, { width, maxWidth: MODAL_SIZES[modalSize], backgroundColor: contentBGColor }]}
              onStartShouldSetResponder={acceptTouch}
              onResponderRelease={Keyboard.dismiss}
              testID={`${frameID}-dialog`}
              {...dialogBoxProps(names)}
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
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </DialogLayer>
  );
});
