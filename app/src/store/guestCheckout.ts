import AsyncStorage from '@react-native-async-storage/async-storage';

export const GUEST_CHECKOUT_KEY = 'guestCheckoutAccess';

export function setGuestCheckoutAccess(granted: boolean): Promise<void> {
  return AsyncStorage.setItem(GUEST_CHECKOUT_KEY, granted ? 'true' : 'false');
}

// Checkout treats the buyer as a guest only while the key reads "true".
export async function hasGuestCheckoutAccess(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(GUEST_CHECKOUT_KEY)) === 'true';
  } catch {
    return false;
  }
}
