import type { ComponentType } from 'react';

import type { LoginSheetProps } from './sheetProps';

type Sheet = ComponentType<LoginSheetProps>;

let loaded: Sheet | undefined;
let loading: Promise<Sheet> | undefined;

// The sheet's code (forms, one-time code input, social sign-in) is fetched on its
// first opening, or earlier when the device is idle; every later opening reuses it.
export function preloadLoginSheet(): Promise<Sheet> {
  if (!loading) {
    loading = import('./LoginSignUpSheet').then((module) => {
      loaded = module.LoginSignUpSheet;
      return loaded;
    });
    // A failed load is tried again on the next opening.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

export const loadedLoginSheet = (): Sheet | undefined => loaded;
