import React, { useEffect, useRef, useState } from 'react';

import { loadedLoginSheet, preloadLoginSheet } from './login/sheetLoader';
import type { LoginSignUpModalProps } from './login/sheetProps';
import { useAfterLoginRefresh } from './login/useAfterLoginRefresh';

export type { LoginSignUpModalProps } from './login/sheetProps';

// Every header mounts one, so only this shell is in the first screen's code: the
// sheet itself loads on its first opening and then stays mounted, keeping its state.
export function LoginSignUpModal(props: LoginSignUpModalProps) {
  const { isVisible } = props;
  const [Sheet, setSheet] = useState(loadedLoginSheet);
  const resetRef = useRef<() => void>(() => undefined);
  useAfterLoginRefresh(() => resetRef.current(), props.onClose);

  useEffect(() => {
    if (!isVisible || Sheet) return undefined;
    let current = true;
    preloadLoginSheet().then(
      (loaded) => {
        if (current) setSheet(() => loaded);
      },
      // Nothing shows; the next opening asks again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [isVisible, Sheet]);

  return Sheet ? <Sheet {...props} resetRef={resetRef} /> : null;
}
