import type { MutableRefObject } from 'react';

import type { GuestFormOpener } from './guestCheckout';

export type LoginSignUpModalProps = {
  isVisible: boolean;
  // Called after the refresh that follows a login, and by "Guest Checkout".
  onClose?: () => void;
  // Called by the close button.
  onClosePress?: () => void;
  // Only the checkout's sheet gets one: "Guest Checkout" then opens the guest address form.
  navigation?: GuestFormOpener;
};

export type LoginSheetProps = LoginSignUpModalProps & {
  // Where the loaded sheet leaves its reset, for the refresh that follows a login.
  resetRef: MutableRefObject<() => void>;
};
