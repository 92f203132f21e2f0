import AsyncStorage from '@react-native-async-storage/async-storage';

export const GUEST_CHECKOUT_KEY = 'guestCheckoutAccess';

export function setGuestCheckoutAccess(granted: boolean): Promise<void> {
  return AsyncStorage.setItem(GUEST_CHECKOUT_KEY, granted ? 'true' : 'false');
}
