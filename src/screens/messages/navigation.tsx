import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MessageScreenMode, MessageTypeValue } from '@/config/constants';
import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { type AllMessagesTabsRouteName, Routes } from '@/navigation/routes';
import type { MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';
import type { TabNavigation } from '@/navigation/types';

import { Screens } from './lazyScreens';

export type PersonalMessageParams = {
  mode?: MessageScreenMode;
  subject?: string;
  message?: string;
  isDeregistrationMessage?: boolean;
  isCreatingNewMessageChain?: boolean;
  repairId?: string;
  asbId?: string;
  creatingMessageForRent?: boolean;
  isSubjectEditable?: boolean;
};

export type ViewMessageParams = {
  data: MessageChain;
  details: UserDetails | null;
  messageType: MessageTypeValue;
  isReplyingToMessageChain?: boolean;
  viewMessageFor?: 'REPAIR' | 'ASB';
};

export type ReplyMessageParams = { message: MessageChain; isReplyingToMessageChain?: boolean };

// Opened without parameters (from the browser's address bar) the centre shows
// its personal tab.
export type AllMessagesParams = { initialRouteName: AllMessagesTabsRouteName } | undefined;

export type AllMessagesParamList = { [Routes.AllMessagesScreen]: AllMessagesParams };
export type NewMessageParamList = { [Routes.PersonalMessageScreen]: PersonalMessageParams | undefined };
export type MessageChainParamList = {
  [Routes.ViewMessageScreen]: ViewMessageParams;
  [Routes.ReplyMessageScreen]: ReplyMessageParams;
};

// The navigation of a message screen: its own stack's routes, and the tabs
// for what that stack lacks.
export type MessageScreensNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AllMessagesParamList & NewMessageParamList & MessageChainParamList>,
  TabNavigation
>;

// The message centre, in the stacks of HOME and CONTACT US.
export function allMessagesScreen<ParamList extends AllMessagesParamList>(Stack: AreaStack<ParamList>) {
  return <Stack.Screen name={Routes.AllMessagesScreen} component={Screens.AllMessagesScreen} />;
}

// The new-message screen, in every stack that starts a conversation.
export function newMessageScreen<ParamList extends NewMessageParamList>(Stack: AreaStack<ParamList>) {
  return <Stack.Screen name={Routes.PersonalMessageScreen} component={Screens.PersonalMessageScreen} />;
}

// The chain view and its reply screen, in every stack that opens a chain.
export function messageChainScreens<ParamList extends MessageChainParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={Routes.ViewMessageScreen} component={Screens.ViewMessageScreen} />
      <Stack.Screen name={Routes.ReplyMessageScreen} component={Screens.ReplyMessageScreen} />
    </>
  );
}

export const allMessagesLinking = { [Routes.AllMessagesScreen]: 'messages' } satisfies AreaLinking<AllMessagesParamList>;
export const newMessageLinking = { [Routes.PersonalMessageScreen]: 'new-message' } satisfies AreaLinking<NewMessageParamList>;
