import { useState } from 'react';

import { primaryFlash } from '../../components/flashMessages';
import { useMarkedTexts } from '../../components/useMarkedTexts';
import type { AddressField, AddressFormCheck } from './addressForm';

export type AddressText = AddressField | 'mobile';

// The texts, marks and Mobile line of the new address screen and the guest form.
export function useAddressForm(startMobile = '') {
  const form = useMarkedTexts<AddressText>({
    firstName: '',
    lastName: '',
    mobile: startMobile,
    email: '',
    address: '',
  });
  const [mobileError, setMobileError] = useState<string | null>(null);

  // Puts a save press's findings on the fields and in the banner.
  const show = (check: AddressFormCheck) => {
    setMobileError(check.mobileError);
    form.mark(check.marks);
    if (check.banner) primaryFlash(check.banner);
  };

  // Typing in Mobile leaves its line until the next save press.
  const mobile = {
    label: 'Mobile',
    value: form.texts.mobile,
    onChangeText: (text: string) => form.fill({ mobile: text }),
    error: !!mobileError,
    errorMessage: mobileError ?? undefined,
  };

  return { ...form, show, mobile };
}
