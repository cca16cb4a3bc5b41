import { AllMessagesScreen } from './AllMessagesScreen/AllMessagesScreen';
import { PersonalMessageScreen } from './PersonalMessageScreen/PersonalMessageScreen';
import { ReplyMessageScreen } from './ReplyMessageScreen/ReplyMessageScreen';
import { ViewMessageScreen } from './ViewMessageScreen/ViewMessageScreen';

// The message centre's screens, by the names the screens index registers.
export const messageScreenComponents = {
  AllMessagesScreen,
  PersonalMessageScreen,
  ViewMessageScreen,
  ReplyMessageScreen,
};
