/*
 * Lays out the shared surroundings of a message form, with the fields coming in as children. The
 * screen using it owns the dialog's visibility and both of its answers, while going back is
 * handled here through useBackFromForm.
 */
import type { ReactNode } from 'react';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { formStyles } from './formStyles';
import { SentMessageDialog } from './SentMessageDialog';
import { useBackFromForm } from './useBackFromForm';

export type MessageFormFrameProps = {
  children: ReactNode;
  showDialog: boolean;
  handleOk: () => void;
  handleCloseDialog: () => void;
};

// The frame of the reply and new-message screens: header, a scroll view that
// keeps the focused box above the keyboard, and the "sent" dialog.
export function MessageFormFrame({ children, showDialog, handleOk, handleCloseDialog }: MessageFormFrameProps) {
  const handleBack = useBackFromForm();
  // With "handled", a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing it. The dialog stands beside the scroll view, so it does not move with the
  // form.
  return (
    <Container>
      <SafeAreaViewContainer containerStyle={formStyles.frame}>
        <Header title="Personal Message" onBackArrowPress={handleBack} />
        <KeyboardAwareScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={formStyles.scroll}
        >
          {children}
        </KeyboardAwareScrollView>
        <SentMessageDialog show={showDialog} handleOk={handleOk} handleClose={handleCloseDialog} />
      </SafeAreaViewContainer>
    </Container>
  );
}
