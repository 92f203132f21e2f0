/*
 * Builds the records the user reducer answers to, one per type.
 */
import type { NotificationList, UserInfo, UserWallet } from '../../types';
import { creator } from './creator';

export const userLogin = creator<UserInfo>('USER_LOGIN');
export const setUserNotifications = creator<NotificationList | null>('USER_NOTIFICATIONS');
/**
 * Carries no payload: the reducer swaps in its fixed logged-out state, whatever it held before.
 */
export const userLogout = creator<never>('USER_LOGOUT');
export const setIsUserLoginModal = creator<boolean>('IS_USER_LOGIN_MODAL');
export const setLanguagesModal = creator<boolean>('IS_LANGUAGE_POPUP');
export const setUserWallet = creator<UserWallet | null>('USER_WALLET');
export const setEarlyDate = creator('EARLY_DATE');
export const setUserGender = creator<'male' | 'female'>('GENDER');
