export { apiClient, msApiClient } from './clients';
export { appUserAgent } from './userAgent';
