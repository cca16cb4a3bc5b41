export { PlaceholderScreen as EditAccountScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';
