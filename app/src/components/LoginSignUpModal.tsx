import React, { useRef, useState } from 'react';

import { loadedLoginSheet, preloadLoginSheet } from './login/sheetLoader';
import type { LoginSignUpModalProps } from './login/sheetProps';
import { useAfterLoginRefresh } from './login/useAfterLoginRefresh';
import { useRequest } from './requests/useRequest';

export type { LoginSignUpModalProps } from './login/sheetProps';

// Every header mounts one, so only this shell is in the first screen's code: the
// sheet itself loads on its first opening and then stays mounted, keeping its state.
export function LoginSignUpModal(props: LoginSignUpModalProps) {
  const { isVisible } = props;
  const [ready] = useState(loadedLoginSheet);
  // A failed load shows nothing; the next opening asks again.
  const asked = useRequest(!ready && isVisible ? preloadLoginSheet : undefined);
  const Sheet = ready ?? asked.data;
  const resetRef = useRef<() => void>(() => undefined);
  useAfterLoginRefresh(() => resetRef.current(), props.onClose);

  return Sheet ? <Sheet {...props} resetRef={resetRef} /> : null;
}
