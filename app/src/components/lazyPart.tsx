import React, { type ComponentType, useEffect, useState } from 'react';

// A part that several lazily loaded screens draw is fetched on its own, when the first
// of them mounts it: the bundler loads any module two screens share with the app's first
// scripts, so a part reached by plain imports would slow every start. Every later mount
// reuses the loaded code.
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    if (!loading) {
      loading = load().then((component) => {
        loaded = component;
        return component;
      });
      // A failed load is tried again on the next mount.
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  };

  function LazyPart(props: P) {
    const [Part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (Part) return undefined;
      let current = true;
      start().then(
        (component) => {
          if (current) setPart(() => component);
        },
        // Nothing shows until the part's code arrives on a later mount.
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }
  return LazyPart;
}
