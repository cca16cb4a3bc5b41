import { Container, Header, SafeAreaViewContainer } from '@/components';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { formStyles } from '../components/formStyles';
import { SentMessageDialog } from '../components/SentMessageDialog';
import { useBackFromForm } from '../components/useBackFromForm';
import { ReplyMessageForm } from './ReplyMessageForm';
import { useReplyMessageScreenLogic } from './useReplyMessageScreenLogic';

// The tenant's answer to a personal chain, above the chain's earlier messages.
export function ReplyMessageScreen() {
  const { chain, details, sender, receiver, generation, showDialog, handleSend, handleCloseDialog, handleOk } = useReplyMessageScreenLogic();
  const handleBack = useBackFromForm();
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
          <ReplyMessageForm
            generation={generation}
            subject={chain.subject}
            receiver={receiver}
            sender={sender}
            message={chain}
            details={details}
            onSend={handleSend}
          />
        </KeyboardAwareScrollView>
        <SentMessageDialog show={showDialog} handleOk={handleOk} handleClose={handleCloseDialog} />
      </SafeAreaViewContainer>
    </Container>
  );
}
