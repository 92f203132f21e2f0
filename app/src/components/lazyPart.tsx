import React, { type ComponentType, useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { LoadFailure } from './LoadFailure';

// A part that several lazily loaded screens draw is fetched on its own, when the first
// of them mounts it: the bundler loads any module two screens share with the app's first
// scripts, so a part reached by plain imports would slow every start. Every later mount
// reuses the loaded code.
// A part drawn in place shows a way to ask again when its code fails to arrive; one that
// stays mounted but hidden until opened (`hidden`) draws nothing, as a box of its own would
// show where nothing was meant to be.
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { hidden = false }: { hidden?: boolean } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    if (!loading) {
      loading = load().then((component) => {
        loaded = component;
        return component;
      });
      // A failed load is asked again on the next mount or retry.
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  };

  function LazyPart(props: P) {
    const [Part, setPart] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Part || failed) return undefined;
      let current = true;
      start().then(
        (component) => {
          if (current) setPart(() => component);
        },
        (failure: Error) => {
          if (!current) return;
          logger.warn('Part code failed to load:', failure.message);
          setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Part, failed]);
    if (Part) return <Part {...props} />;
    return failed && !hidden ? <LoadFailure onRetry={() => setFailed(false)} /> : null;
  }
  return LazyPart;
}
