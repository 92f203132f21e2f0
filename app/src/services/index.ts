export { apiClient, msApiClient } from './clients';
export { appUserAgent } from './userAgent';
export { apiService } from './apiService';
export { services, accountServices } from './services';
export {
  failureOf,
  failureText,
  readArray,
  readRecord,
  resultOf,
  resultText,
  serverText,
  type HttpResult,
} from './httpResult';
export { readAmount, readCart } from './cartReply';
