// The service facade: the shared client and the service functions of every
// server area, each under its own name.
export { baseAPI } from './baseAPI';
export {
  addOrRemoveDeviceToken,
  changeEmail,
  getUserDetails,
  logIn,
  requestActivationCodeToResetPassword,
  resetPassword,
  verifyTenant,
  verifyTenantEmailChange,
} from './authService';
export {
  archieveMessage,
  createNewMessage,
  deleteAllSelectedMessages,
  fetchGroupMessages,
  fetchMessages,
  getMessageChainById,
  markMessageAsRead,
  replyMessage,
} from './messageService';
export {
  cancelRepair,
  fetchRepairData,
  fetchRepairHistory,
  getRepairDates,
  submitRepairRequestApi,
  updateRepairWithBookingDate,
} from './repairService';
export {
  createPaymentAllPay,
  createPaymentPay360,
  getPaymentStatusAllPay,
  getPaymentStatusPay360,
  getRentAccount,
  getRentTransactionsByRange,
} from './rentService';
export {
  getPrivateCorrespondenceDocumentById,
  getPrivateCorrespondenceDocuments,
  getPublicDocumentById,
  getPublicDocuments,
} from './documentService';
export { fetchASBReports, fetchAsbTypes, submitASB } from './asbService';
export { fetchCompletedSurvey, submitSurveyResponse } from './surveyService';
export {
  getAllEvents,
  getAllInterestedEvents,
  getAllRegisteredEvents,
  preRegisterEventById,
  registerEventById,
} from './communityService';
