import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { firstScreenFontFiles, laterFontFiles } from './fontFiles';

const firstScreenFamilies = Object.keys(firstScreenFontFiles);

const warnFailure = (error: Error) => logger.warn('Font loading failed:', error?.message);

let firstScreenLoad: Promise<void> | null = null;

// Resolves when the first screen's weights are in (or have failed). The other weights
// are asked for only then, so on a slow link they do not share it with the first ones.
export function startFontLoading(): Promise<void> {
  if (!firstScreenLoad) {
    const load = Font.loadAsync(firstScreenFontFiles).catch(warnFailure);
    firstScreenLoad = load;
    load.finally(() => {
      // Only a load under way is joined; a later mount asks again for what is still missing.
      if (firstScreenLoad === load) firstScreenLoad = null;
      Font.loadAsync(laterFontFiles).catch(warnFailure);
    });
  }
  return firstScreenLoad;
}

// True once the first screen's Outfit weights are loaded, or once loading has failed:
// the app then draws with the platform's fonts rather than not at all.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstScreenFamilies.every((family) => Font.isLoaded(family)));

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    startFontLoading().finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready;
}
