import { MessageFormFrame } from '../components/MessageFormFrame';
import { PersonalMessageForm } from './PersonalMessageForm';
import { usePersonalMessageScreenLogic } from './usePersonalMessageScreenLogic';

// A new message to the landlord, plain or with a subject and text set by the screen that opened it.
export function PersonalMessageScreen() {
  const { details, mode, isSubjectReadOnly, initialValues, generation, showDialog, handleSend, handleCloseDialog, handleOk } =
    usePersonalMessageScreenLogic();
  return (
    <MessageFormFrame showDialog={showDialog} handleOk={handleOk} handleCloseDialog={handleCloseDialog}>
      <PersonalMessageForm
        generation={generation}
        initialValues={initialValues}
        details={details}
        mode={mode}
        isSubjectReadOnly={isSubjectReadOnly}
        onSend={handleSend}
      />
    </MessageFormFrame>
  );
}
