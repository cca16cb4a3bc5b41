import { ContactUsScreen } from './ContactUsScreen/ContactUsScreen';

// This area's screens, by the names the screens index registers.
export const contactUsScreenComponents = {
  ContactUsScreen,
};
