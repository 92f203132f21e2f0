import { useEffect, useState } from 'react';

import i18n from './i18nConfig';

// True once the starting language's table is in (or has failed and English stands in),
// so a device in Urdu never draws a frame in English first.
export function useLanguageReady(): boolean {
  const [ready, setReady] = useState(() => i18n.isInitialized);

  useEffect(() => {
    if (ready) return undefined;
    const done = () => setReady(true);
    i18n.on('initialized', done);
    if (i18n.isInitialized) done();
    return () => i18n.off('initialized', done);
  }, [ready]);

  return ready;
}
