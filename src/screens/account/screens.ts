import { EditAccountScreen } from './EditAccountScreen/EditAccountScreen';
import { MyAccountScreen } from './MyAccountScreen/MyAccountScreen';

// The account screens. The account stack takes both from here; the screens
// index lists the first as MyAccountScreenScreen.
export { EditAccountScreen, MyAccountScreen };

export const accountScreenComponents = { MyAccountScreenScreen: MyAccountScreen };
