import { type MutableRefObject, useEffect, useRef } from 'react';

// True while the screen is mounted, so a late reply can tell it has nowhere to land.
export function useMounted(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
