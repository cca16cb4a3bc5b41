import { PaymentSatusScreen } from './PaymentSatusScreen/PaymentSatusScreen';
import { PayMyRentScreen } from './PayMyRentScreen/PayMyRentScreen';
import { PayRentGatewayScreen } from './PayRentGatewayScreen/PayRentGatewayScreen';
import { RentHistoryScreen } from './RentHistoryScreen/RentHistoryScreen';
import { RentScreen } from './RentScreen/RentScreen';

// This area's screens, by the names the screens index registers.
export const rentScreenComponents = {
  RentScreen,
  RentHistoryScreen,
  PayMyRentScreen,
  PaymentSatusScreen,
  PayRentGatewayScreen,
};
