/*
 * Drives the pay screen: it loads the account and the records, keeps the chosen option and the
 * typed amount, and starts the payment. The amount is derived on each render from the selection,
 * the account and the typed text, so it is not stored. Pressing "Pay" either opens a mocked
 * outcome or dispatches a creation request. The result of that request comes back through the
 * store, where a separate effect turns it into a navigation or a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  createPaymentRequest,
  getAssetRequest,
  getTenancyRequest,
  getTenantRequest,
  paymentCreationHandled,
  selectAssets,
  selectCreatePaymentData,
  selectCreatingPaymentLoading,
  selectCreatingPaymentStatus,
  selectHandledPaymentCreationCount,
  selectPaymentCreationCount,
  selectRentRecordsLoading,
  selectTenancy,
  selectTenant,
} from '@/store/slices/rentSlice';
import { showToast } from '@/store/slices/toastSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import type { RentParamList } from '../navigation';
import { useRentSettings } from '../RentSettingsContext';
import { useKnownRentAccount } from '../useKnownRentAccount';
import { useRentAccountOnReturn } from '../useRentAccountOnReturn';
import { useRentAccountWhenAlone } from '../useRentAccountWhenAlone';
import { getPaymentReason } from './getPaymentReason';
import { mockOutcome } from './mockOutcome';
import {
  amountToPay,
  isFullBalanceDisabled,
  isOtherAmountPayable,
  nextTypedAmount,
  NO_SELECTION,
  otherAmountError,
  type PayOption,
} from './payAmount';

export const CREATE_PAYMENT_FAILED_TEXT = 'Failed to create payment request!';

// Acts once on each payment creation that has ended, also one that ended while
// the screen was closed: a created payment opens its gateway, a refused one the toast.
function useCreatedPaymentOutcome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RentParamList>>();
  const { paymentGateway } = useRentSettings();
  const creationCount = useAppSelector(selectPaymentCreationCount);
  const handledCount = useAppSelector(selectHandledPaymentCreationCount);
  const status = useAppSelector(selectCreatingPaymentStatus);
  const payment = useAppSelector(selectCreatePaymentData);

  useEffect(() => {
    // Equal counts mean that every ended creation has been acted on, so reruns caused by other
    // dependencies stop here.
    if (creationCount === handledCount) {
      return;
    }
    // Marked as handled before acting, so the rerun that follows the store change ends at the
    // comparison above instead of navigating twice.
    dispatch(paymentCreationHandled(creationCount));
    // The gateway opens on this creation's own outcome, for the amount it was made for.
    const amount = payment?.amount;
    if (status === 'SUCCESS' && amount !== undefined) {
      // The configured gateway and the received data have to agree. With AllPay on and only Pay360
      // data present, neither branch returns and the toast below is shown.
      if (paymentGateway.AllPay && payment?.allPay) {
        navigation.navigate(Routes.PaymentGatewayScreen, { allPay: payment.allPay, amount });
        return;
      }
      if (!paymentGateway.AllPay && payment?.pay360) {
        navigation.navigate(Routes.PaymentGatewayScreen, { Pay360: payment.pay360, amount });
        return;
      }
    }
    dispatch(showToast({ text1: CREATE_PAYMENT_FAILED_TEXT, type: 'error' }));
  }, [creationCount, dispatch, handledCount, navigation, payment, paymentGateway.AllPay, status]);
}

export function usePayMyRentScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RentParamList>>();
  const settings = useRentSettings();
  const details = useAppSelector(selectUserDetails);
  const { account, isLoading: isAccountLoading } = useKnownRentAccount();
  const areRecordsLoading = useAppSelector(selectRentRecordsLoading);
  const isCreating = useAppSelector(selectCreatingPaymentLoading);
  const tenant = useAppSelector(selectTenant);
  const tenancy = useAppSelector(selectTenancy);
  const assets = useAppSelector(selectAssets);
  const [selection, setSelection] = useState(NO_SELECTION);
  const [typedAmount, setTypedAmount] = useState('');

  useCreatedPaymentOutcome();

  useRentAccountWhenAlone();
  useRentAccountOnReturn();

  // Once per opening, or once the tenant is known when the screen opened before.
  const [lookUpIds, setLookUpIds] = useState(() => details);
  // Setting state while rendering makes React render again at once. The check on lookUpIds lets
  // this happen only until the details are stored, which prevents an endless loop.
  if (!lookUpIds && details) {
    setLookUpIds(details);
  }
  useEffect(() => {
    // All three ids are needed before any request goes out. The effect depends on the stored copy,
    // so later changes to the user details do not load the records again.
    if (lookUpIds?.tenancyId && lookUpIds.assetId && lookUpIds.id) {
      dispatch(getAssetRequest(lookUpIds.assetId));
      dispatch(getTenancyRequest(lookUpIds.tenancyId));
      dispatch(getTenantRequest(lookUpIds.id));
    }
  }, [dispatch, lookUpIds]);

  // A chosen option cannot be unselected, only replaced.
  const choose = useCallback((option: PayOption) => {
    // Starting from NO_SELECTION keeps at most one flag true. Returning the current object for a
    // repeated choice leaves the state unchanged.
    setSelection((current) => (current[option] ? current : { ...NO_SELECTION, [option]: true }));
    // Text typed earlier is dropped when an account option is chosen, so returning to the other
    // amount starts from an empty field.
    if (option !== 'payOtherAmount') {
      setTypedAmount('');
    }
  }, []);
  const handleSelectFullBalance = useCallback(() => choose('payFullBalance'), [choose]);
  const handleSelectRegularAmount = useCallback(() => choose('payRegularAmount'), [choose]);
  const handleSelectOtherAmount = useCallback(() => choose('payOtherAmount'), [choose]);
  // The updater form supplies the latest accepted text, which is needed to fall back on when the
  // new text is refused.
  const handleChangeAmount = useCallback((text: string) => setTypedAmount((previous) => nextTypedAmount(previous, text)), []);

  const amount = amountToPay(selection, account, typedAmount);
  // The flags are checked as well as the amount because with nothing selected amountToPay takes
  // its last branch and gives 0, not null.
  const isOptionPayable = selection.payOtherAmount ? isOtherAmountPayable(typedAmount) : amount !== null && (selection.payFullBalance || selection.payRegularAmount);
  const isPayDisabled = !isOptionPayable || isCreating;

  const handlePayRent = useCallback(() => {
    // Repeats the button's own condition, so a press that still arrives while a creation is
    // running starts no second one. The null check also narrows the type for the calls below.
    if (isPayDisabled || amount === null) {
      return;
    }
    Keyboard.dismiss();
    // A mocked outcome returns before the dispatch, so no payment is created for it.
    const outcome = mockOutcome(amount, settings);
    if (outcome) {
      navigation.navigate(Routes.PaymentStatusScreen, outcome);
      return;
    }
    // The reason is resolved at the press, from the records held then; a reference to a record
    // that is still null is sent as the default reason.
    dispatch(createPaymentRequest({ amount, paymentReason: getPaymentReason(settings.paymentReasonText, { tenant, tenancy, assets }) }));
  }, [amount, assets, dispatch, isPayDisabled, navigation, settings, tenancy, tenant]);

  return {
    isLoading: isAccountLoading || areRecordsLoading,
    // No figure, and neither of the account's options, until the account has arrived.
    balance: account?.balance ?? null,
    rent: account?.rent ?? null,
    selection,
    typedAmount,
    otherAmountError: selection.payOtherAmount ? otherAmountError(typedAmount) : '',
    isFullBalanceDisabled: !account || isFullBalanceDisabled(account.balance, settings.features.INVERT_RENT_PAYMENT.enabled),
    isRegularAmountDisabled: !account || account.rent <= 0,
    isPayDisabled,
    isCreating,
    handleSelectFullBalance,
    handleSelectRegularAmount,
    handleSelectOtherAmount,
    handleChangeAmount,
    handlePayRent,
  };
}
