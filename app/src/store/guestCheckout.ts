/*
 * Keeps the guest checkout grant as text in device storage; anything but the exact string 'true'
 * reads as not granted.
 */
import { deviceStorage } from '../platform/deviceStorage';

export async function hasGuestCheckoutAccess(): Promise<boolean> {
  return (await deviceStorage.getItem('guestCheckoutAccess')) === 'true';
}

export function setGuestCheckoutAccess(granted: boolean): Promise<void> {
  return deviceStorage.setItem('guestCheckoutAccess', granted ? 'true' : 'false');
}
