/*
 * Picks the gateway view for the payment that the logic hook supplies and places it under the
 * header. Pay360 is shown only without AllPay data, so the two never appear together; with
 * neither, only the header remains.
 */
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import { AllPayGateway } from './AllPayGateway';
import { Pay360Gateway } from './Pay360Gateway';
import { usePayRentGatewayScreenLogic } from './usePayRentGatewayScreenLogic';

// The gateway's hosted payment page for the created payment.
export function PayRentGatewayScreen() {
  const { allPay, pay360, amount } = usePayRentGatewayScreenLogic();
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Pay My Rent" />
        {allPay ? <AllPayGateway allPay={allPay} amount={amount} /> : null}
        {!allPay && pay360 ? <Pay360Gateway pay360={pay360} amount={amount} /> : null}
      </SafeAreaViewContainer>
    </Container>
  );
}
