import React, { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { fontFiles } from './fontFiles';

const families = Object.keys(fontFiles);

// True once the Outfit weights are loaded, or once loading has failed: the app
// then draws with the platform's fonts rather than not at all.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => families.every((family) => Font.isLoaded(family)));

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    Font.loadAsync(fontFiles)
      .catch((error: Error) => console.warn('Font loading failed:', error?.message))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready;
}

// Draws nothing until the fonts are ready, so no text ever shows in a fallback face first.
export function FontGate({ children }: { children: React.ReactNode }) {
  return useAppFonts() ? <>{children}</> : null;
}
