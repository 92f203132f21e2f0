/*
 * Holds the signed-in user, the token and the display choices kept with them. A login fills user,
 * token and userInfo and leaves the rest; a logout replaces the whole slice. The store's token
 * source reads `token` from here, so clearing it also ends what that source hands out.
 */
import type { Reducer } from 'redux';

import type { NotificationList, User, UserInfo, UserWallet } from '../../types';
import type { AppAction } from '../actionTypes';

export interface UserState {
  user: User | null;
  token: string | null;
  userInfo: UserInfo | null;
  notifications: NotificationList | null;
  isUserLoginModal: boolean;
  // Absent after a logout until something sets them again.
  isLanguagesModal?: boolean;
  userWallet: UserWallet | null;
  earlyDate?: unknown;
  gender: 'male' | 'female' | null;
}

export const initialUserState: UserState = {
  user: null,
  token: null,
  userInfo: null,
  notifications: null,
  isUserLoginModal: false,
  isLanguagesModal: true,
  userWallet: null,
  earlyDate: null,
  gender: null,
};

/**
 * Has no isLanguagesModal key; returning the initial state at logout instead would set that flag
 * to true again.
 */
export const loggedOutUserState: UserState = {
  user: null,
  token: null,
  userInfo: null,
  notifications: null,
  isUserLoginModal: false,
  userWallet: null,
  gender: null,
};

export const userReducer: Reducer<UserState, AppAction> = (state = initialUserState, action) => {
  switch (action.type) {
    case 'USER_LOGIN': {
      // A login without a payload becomes an empty object, giving a null user and token but a
      // userInfo of {}, so userInfo alone does not prove a login.
      const payload = (action.payload ?? {}) as UserInfo;
      return { ...state, user: payload.user ?? null, token: payload.token ?? null, userInfo: payload };
    }
    case 'USER_NOTIFICATIONS':
      return { ...state, notifications: action.payload as NotificationList };
    case 'IS_USER_LOGIN_MODAL':
      return { ...state, isUserLoginModal: action.payload as boolean };
    case 'IS_LANGUAGE_POPUP':
      return { ...state, isLanguagesModal: action.payload as boolean };
    case 'USER_WALLET':
      return { ...state, userWallet: action.payload as UserWallet | null };
    case 'EARLY_DATE':
      return { ...state, earlyDate: action.payload };
    case 'GENDER':
      return { ...state, gender: action.payload as UserState['gender'] };
    case 'USER_LOGOUT':
      // Returned without spreading the old state, so nothing carries over, gender and wallet
      // included.
      return loggedOutUserState;
    default:
      return state;
  }
};
