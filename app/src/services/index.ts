export { apiClient, msApiClient } from './clients';
export { appUserAgent } from './userAgent';
export { apiService } from './apiService';
export { services, accountServices } from './services';
