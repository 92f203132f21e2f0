export * from './accountLists';
export * from './addressReplies';
export { apiService } from './apiService';
export { readCart, readLineEdit } from './cartReply';
export * from './catalogLists';
export * from './checkoutReplies';
export { apiClient, /** @public */ msApiClient } from './clients';
export {
  bannerCut,
  failureMessage,
  failureText,
  plainText,
  readRecord,
  resultOf,
  serverText,
} from './httpResult';
export * from './listingReplies';
export { asReceived } from './longText';
export * from './orderReplies';
export * from './paymentReplies';
export * from './productReply';
export * from './productRequests';
export { isRecord } from './readers';
export * from './reviewReplies';
export { accountServices, services } from './services';
export { /** @public */ appUserAgent } from './userAgent';
