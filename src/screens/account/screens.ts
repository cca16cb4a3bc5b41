import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';

// The account screens. The account stack takes both from here; the screens
// index lists the first as MyAccountScreenScreen.
export const MyAccountScreen = PlaceholderScreen;
export const EditAccountScreen = PlaceholderScreen;

export const accountScreenComponents = { MyAccountScreenScreen: MyAccountScreen };
