import { Container, Header, SafeAreaViewContainer } from '@/components';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { formStyles } from '../components/formStyles';
import { SentMessageDialog } from '../components/SentMessageDialog';
import { useBackFromForm } from '../components/useBackFromForm';
import { PersonalMessageForm } from './PersonalMessageForm';
import { usePersonalMessageScreenLogic } from './usePersonalMessageScreenLogic';

// A new message to the landlord, plain or with a subject and text set by the screen that opened it.
export function PersonalMessageScreen() {
  const { details, mode, isSubjectReadOnly, initialValues, generation, showDialog, handleSend, handleCloseDialog, handleOk } =
    usePersonalMessageScreenLogic();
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
          <PersonalMessageForm
            generation={generation}
            initialValues={initialValues}
            details={details}
            mode={mode}
            isSubjectReadOnly={isSubjectReadOnly}
            onSend={handleSend}
          />
        </KeyboardAwareScrollView>
        <SentMessageDialog show={showDialog} handleOk={handleOk} handleClose={handleCloseDialog} />
      </SafeAreaViewContainer>
    </Container>
  );
}
