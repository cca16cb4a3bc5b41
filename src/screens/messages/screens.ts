import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';

// The message centre's screens, by the names the screens index registers.
export const messageScreenComponents = {
  AllMessagesScreen: PlaceholderScreen,
  PersonalMessageScreen: PlaceholderScreen,
  ViewMessageScreen: PlaceholderScreen,
  ReplyMessageScreen: PlaceholderScreen,
};
