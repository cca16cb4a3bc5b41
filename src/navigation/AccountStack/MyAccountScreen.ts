// The account screens come from their own modules; until the account area is
// built they are placeholders.
export { PlaceholderScreen as MyAccountScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';
