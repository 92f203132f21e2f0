export { apiService } from './apiService';
export { readAmount, readCart } from './cartReply';
export { apiClient, msApiClient } from './clients';
export {
  bannerCut,
  failureMessage,
  failureOf,
  failureText,
  type HttpResult,
  plainText,
  readArray,
  readRecord,
  resultOf,
  resultText,
  serverText,
} from './httpResult';
export { asReceived } from './longText';
export { readProduct } from './productReply';
export { accountServices, services } from './services';
export { appUserAgent } from './userAgent';
