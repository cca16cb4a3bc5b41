/*
 * Keeps the rent account, the transactions of one date range, the payment being created and the
 * tenant's related records in one piece of state. The reducers fetch nothing: a request action
 * raises a loader and, for a range, notes what was asked, and a later success or failure action
 * lowers the loader and stores the result. Some request reducers ignore their payload, which is
 * typed so that the action creators still demand it. The "loaded" and "failed" flags let readers
 * tell an answer from an initial value, and two counters let a payment outcome be acted on once.
 * Screens read through the selectors, which expect this state under the key "rent".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sortByText } from '@/utils/sortByText';

import type {
  AccountRecord,
  CreatePaymentRequest,
  CreatingPaymentStatus,
  PaymentData,
  PaymentStatusInfo,
  PaymentStatusRequest,
  RentAccount,
  RentTransaction,
  RentTransactionsRange,
} from '@/types/rent';

/**
 * The payload of `updateRentState`. A field that is absent and one that is null have the same
 * effect there, so this type cannot express "leave this field as it is".
 */
export type RentPaymentState = {
  createPaymentData?: PaymentData | null;
  creatingPaymentStatus?: CreatingPaymentStatus | null;
  paymentStatusInfo?: PaymentStatusInfo | null;
};

export type RentState = {
  // The range last asked for, as sent to the server, so a refresh repeats it.
  startDate: string;
  endDate: string;
  /**
   * Ordered latest first when an answer is stored, so readers need not sort it.
   */
  rentHistoryList: RentTransaction[];
  // The list held is the server's answer for the range: only then may an empty one say so.
  rentHistoryLoaded: boolean;
  /**
   * Raised by the request for the account, not by the one for transactions, which has its own flag
   * below.
   */
  rentHistoryLoading: boolean;
  /**
   * Raised through `handleRentHistoryRefreshing` and lowered by either ending of a transactions
   * fetch.
   */
  rentHistoryRefreshing: boolean;
  rentTransactionsLoading: boolean;
  createPaymentData: PaymentData | null;
  /**
   * On while a payment is being created; `paymentLoading` below covers asking for the status of
   * one.
   */
  creatingPaymentLoading: boolean;
  creatingPaymentStatus: CreatingPaymentStatus | null;
  rentAccountDetails: RentAccount;
  // The account held is the server's answer: until then no screen shows its figures.
  rentAccountLoaded: boolean;
  // The last fetch of the account failed (an account that arrived before stays).
  rentAccountFailed: boolean;
  paymentLoading: boolean;
  assets: AccountRecord | null;
  tenancy: AccountRecord | null;
  tenant: AccountRecord | null;
  // One flag for the asset, tenancy and tenant look-ups.
  isLoading: boolean;
  /**
   * Absent, not null, when there is no status; `updateRentState` removes the key to return to
   * that.
   */
  paymentStatusInfo?: PaymentStatusInfo;
  // Counts ended payment creations, and the last one the pay screen acted on,
  // so that each outcome is acted on exactly once, even two like failures in a row.
  paymentCreationCount: number;
  handledPaymentCreationCount: number;
};

/**
 * The zeros in the account details are not figures from the server; `rentAccountLoaded` being
 * false is what marks them so. `paymentStatusInfo` is left out on purpose of the shape, as it is
 * the one optional field.
 */
const initialState: RentState = {
  startDate: '',
  endDate: '',
  rentHistoryList: [],
  rentHistoryLoaded: false,
  rentHistoryLoading: false,
  rentHistoryRefreshing: false,
  rentTransactionsLoading: false,
  createPaymentData: null,
  creatingPaymentLoading: false,
  creatingPaymentStatus: null,
  rentAccountDetails: { rent: 0, balance: 0, regular: 0 },
  rentAccountLoaded: false,
  rentAccountFailed: false,
  paymentLoading: false,
  assets: null,
  tenancy: null,
  tenant: null,
  isLoading: false,
  paymentCreationCount: 0,
  handledPaymentCreationCount: 0,
};

/**
 * Changes the Immer draft in place and returns nothing, so the request reducers below may hand its
 * result straight back.
 */
const startRecordLoading = (state: RentState) => {
  state.isLoading = true;
};
/**
 * Used directly as a case reducer. As it takes no action parameter, the three "failed" action
 * creators made from it take no payload.
 */
const endRecordLoading = (state: RentState) => {
  state.isLoading = false;
};

export const rentSlice = createSlice({
  name: 'rentSlice',
  reducerPath: 'rent',
  initialState,
  reducers: {
    // The payload is the tenant id.
    getRentAccountRequest: (state, _action: PayloadAction<string>) => {
      state.rentHistoryLoading = true;
      // Forgets an earlier failure when a new try starts. `rentAccountLoaded` is not touched, so
      // an account that has already arrived stays readable during the fetch.
      state.rentAccountFailed = false;
    },
    updateRentAccountDetails: (state, action: PayloadAction<RentAccount>) => {
      state.rentAccountDetails = { ...action.payload };
      state.rentAccountLoaded = true;
      state.rentHistoryLoading = false;
    },
    getRentAccountRequestFailed: (state) => {
      state.rentHistoryLoading = false;
      // Details and `rentAccountLoaded` stay as they were: after a failed refresh a reader can
      // have both the older figures and the failure flag.
      state.rentAccountFailed = true;
    },
    // Empties the list at once, so the previous range never shows under the new dates.
    getRentTransactionsByRangeRequest: (state, action: PayloadAction<RentTransactionsRange>) => {
      state.rentTransactionsLoading = true;
      // Both dates are kept exactly as sent, since a refresh reads them back to ask for the same
      // range.
      state.startDate = action.payload.fromDate;
      state.endDate = action.payload.toDate;
      state.rentHistoryList = [];
      state.rentHistoryLoaded = false;
    },
    updateRentTransactionsByRange: (state, action: PayloadAction<{ transactions: RentTransaction[] }>) => {
      // Rows dated 2024-02-01, 2024-03-01 and 2024-01-15 are stored as March, February, January.
      state.rentHistoryList = sortByText(action.payload.transactions, (row) => row.datetime, 'latestFirst');
      state.rentHistoryLoaded = true;
      state.rentHistoryRefreshing = false;
      state.rentTransactionsLoading = false;
    },
    getRentTransactionsByRangeRequestFailed: (state) => {
      // The list stays empty and `rentHistoryLoaded` stays false from the request, so a failed
      // fetch cannot be mistaken for a range without transactions.
      state.rentTransactionsLoading = false;
      state.rentHistoryRefreshing = false;
    },
    createPaymentRequest: (state, _action: PayloadAction<CreatePaymentRequest>) => {
      // The status and data of an earlier creation stay until the next outcome or
      // `updateRentState` replaces them.
      state.creatingPaymentLoading = true;
    },
    createPaymentSuccess: (state, action: PayloadAction<PaymentData>) => {
      state.creatingPaymentLoading = false;
      state.creatingPaymentStatus = 'SUCCESS';
      state.createPaymentData = { ...action.payload };
      // Raised on success and failure alike. Two failures in a row leave the same status text, but
      // the count goes from 1 to 2, so the second one is still seen as new.
      state.paymentCreationCount += 1;
    },
    // Leaves the payment data as it is.
    createPaymentFailed: (state, action: PayloadAction<{ creatingPaymentStatus: CreatingPaymentStatus }>) => {
      state.creatingPaymentLoading = false;
      state.creatingPaymentStatus = action.payload.creatingPaymentStatus;
      state.paymentCreationCount += 1;
    },
    // The payload is the count of the creation the pay screen has acted on.
    paymentCreationHandled: (state, action: PayloadAction<number>) => {
      // Takes the number from the payload instead of copying the current count. If creation 2 ends
      // while the screen is still dealing with 1, the handled count becomes 1 and the second
      // outcome still stands out as unhandled.
      state.handledPaymentCreationCount = action.payload;
    },
    handleCreatePaymentLoading: (state, action: PayloadAction<boolean>) => {
      // Moves the loader alone: status and count stay, so this never counts as an outcome.
      state.creatingPaymentLoading = action.payload;
    },
    handleRentHistoryRefreshing: (state, action: PayloadAction<boolean>) => {
      state.rentHistoryRefreshing = action.payload;
    },
    // Sets all three payment fields; one the payload leaves out becomes empty.
    updateRentState: (state, action: PayloadAction<RentPaymentState>) => {
      const { createPaymentData, creatingPaymentStatus, paymentStatusInfo } = action.payload;
      // `??` turns an absent field into null, which keeps the state within its type; these two
      // fields are null when empty, never undefined.
      state.createPaymentData = createPaymentData ?? null;
      state.creatingPaymentStatus = creatingPaymentStatus ?? null;
      if (paymentStatusInfo) {
        state.paymentStatusInfo = paymentStatusInfo;
      } else {
        // Deletes the key instead of storing undefined, so the state has the same shape as the
        // initial one.
        delete state.paymentStatusInfo;
      }
    },
    getPaymentStatusRequest: (state, _action: PayloadAction<PaymentStatusRequest>) => {
      // The status info from an earlier check stays readable until a new one arrives, and a failed
      // check leaves it too.
      state.paymentLoading = true;
    },
    getPaymentStatusSuccess: (state, action: PayloadAction<PaymentStatusInfo>) => {
      state.paymentStatusInfo = action.payload;
      state.paymentLoading = false;
    },
    getPaymentStatusFailed: (state) => {
      state.paymentLoading = false;
    },
    // The payload is the asset id of the tenant's details.
    getAssetRequest: (state, _action: PayloadAction<string>) => startRecordLoading(state),
    getAssetSuccess: (state, action: PayloadAction<AccountRecord>) => {
      state.assets = action.payload;
      // Ends the loader for all three look-ups, even if the tenancy or tenant is still awaited;
      // readers that need a certain record should test that record for null.
      state.isLoading = false;
    },
    getAssetFailed: endRecordLoading,
    // The payload is the tenancy id.
    getTenancyRequest: (state, _action: PayloadAction<string>) => startRecordLoading(state),
    getTenancySuccess: (state, action: PayloadAction<AccountRecord>) => {
      state.tenancy = action.payload;
      state.isLoading = false;
    },
    getTenancyFailed: endRecordLoading,
    // The payload is the tenant id.
    getTenantRequest: (state, _action: PayloadAction<string>) => startRecordLoading(state),
    getTenantSuccess: (state, action: PayloadAction<AccountRecord>) => {
      state.tenant = action.payload;
      state.isLoading = false;
    },
    getTenantFailed: endRecordLoading,
  },
  selectors: {
    // Each selector is written against this slice's own state; the exported versions take the root
    // state and find the slice under its `reducerPath`.
    selectStartDate: (state) => state.startDate,
    selectEndDate: (state) => state.endDate,
    selectRentHistoryList: (state) => state.rentHistoryList,
    selectRentHistoryLoaded: (state) => state.rentHistoryLoaded,
    selectRentHistoryLoading: (state) => state.rentHistoryLoading,
    selectRentHistoryRefreshing: (state) => state.rentHistoryRefreshing,
    selectRentTransactionsLoading: (state) => state.rentTransactionsLoading,
    selectCreatePaymentData: (state) => state.createPaymentData,
    selectCreatingPaymentLoading: (state) => state.creatingPaymentLoading,
    selectCreatingPaymentStatus: (state) => state.creatingPaymentStatus,
    selectRentAccountDetails: (state) => state.rentAccountDetails,
    // Gives null until an account has arrived, so a balance of 0 from here is a real one.
    // `selectRentAccountDetails` gives the initial zeros as well. The held object is returned
    // itself, not a copy, so the result stays equal between unrelated changes.
    selectKnownRentAccount: (state) => (state.rentAccountLoaded ? state.rentAccountDetails : null),
    selectRentAccountFailed: (state) => state.rentAccountFailed,
    selectPaymentLoading: (state) => state.paymentLoading,
    selectAssets: (state) => state.assets,
    selectTenancy: (state) => state.tenancy,
    selectTenant: (state) => state.tenant,
    selectRentRecordsLoading: (state) => state.isLoading,
    selectPaymentStatusInfo: (state) => state.paymentStatusInfo,
    selectPaymentCreationCount: (state) => state.paymentCreationCount,
    selectHandledPaymentCreationCount: (state) => state.handledPaymentCreationCount,
  },
});

/**
 * The action types are built from the slice name and the reducer key, such as
 * "rentSlice/createPaymentFailed", so renaming a reducer also changes the type that listeners
 * match on.
 */
export const {
  getRentAccountRequest,
  updateRentAccountDetails,
  getRentAccountRequestFailed,
  getRentTransactionsByRangeRequest,
  updateRentTransactionsByRange,
  getRentTransactionsByRangeRequestFailed,
  createPaymentRequest,
  createPaymentSuccess,
  createPaymentFailed,
  paymentCreationHandled,
  handleCreatePaymentLoading,
  handleRentHistoryRefreshing,
  updateRentState,
  getPaymentStatusRequest,
  getPaymentStatusSuccess,
  getPaymentStatusFailed,
  getAssetRequest,
  getAssetSuccess,
  getAssetFailed,
  getTenancyRequest,
  getTenancySuccess,
  getTenancyFailed,
  getTenantRequest,
  getTenantSuccess,
  getTenantFailed,
} = rentSlice.actions;

export const {
  selectStartDate,
  selectEndDate,
  selectRentHistoryList,
  selectRentHistoryLoaded,
  selectRentHistoryLoading,
  selectRentHistoryRefreshing,
  selectRentTransactionsLoading,
  selectCreatePaymentData,
  selectCreatingPaymentLoading,
  selectCreatingPaymentStatus,
  selectRentAccountDetails,
  selectKnownRentAccount,
  selectRentAccountFailed,
  selectPaymentLoading,
  selectAssets,
  selectTenancy,
  selectTenant,
  selectRentRecordsLoading,
  selectPaymentStatusInfo,
  selectPaymentCreationCount,
  selectHandledPaymentCreationCount,
} = rentSlice.selectors;
