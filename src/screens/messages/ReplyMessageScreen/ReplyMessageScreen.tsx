/*
 * Places the reply form inside the shared message frame. One hook supplies everything: the chain
 * and address lines flow down to the form, `handleSend` comes back up from it, and the dialog's
 * state and two handlers go to the frame.
 */
import { MessageFormFrame } from '../components/MessageFormFrame';
import { ReplyMessageForm } from './ReplyMessageForm';
import { useReplyMessageScreenLogic } from './useReplyMessageScreenLogic';

// The tenant's answer to a personal chain, above the chain's earlier messages.
export function ReplyMessageScreen() {
  const { chain, details, sender, receiver, generation, showDialog, handleSend, handleCloseDialog, handleOk } = useReplyMessageScreenLogic();
  return (
    <MessageFormFrame showDialog={showDialog} handleOk={handleOk} handleCloseDialog={handleCloseDialog}>
      <ReplyMessageForm
        generation={generation}
        subject={chain.subject}
        receiver={receiver}
        sender={sender}
        message={chain}
        details={details}
        onSend={handleSend}
      />
    </MessageFormFrame>
  );
}
