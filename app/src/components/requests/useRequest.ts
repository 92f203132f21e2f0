import { useCallback, useEffect, useRef, useState } from 'react';

type Options = {
  // Ask only when `reload` is called (on focus, say), not as `load` changes.
  manual?: boolean;
  // The screen's own log line for a failed load.
  onFailure?: (error: Error) => void;
};

type At<T> = { load: (() => Promise<T>) | undefined; asks: number };
type Settled<T> = { data: T | undefined; error: Error | null; answered: At<T> | null };

export type Request<T> = {
  // The last reply that arrived for a current request; kept while the next one is under way.
  data: T | undefined;
  // The current request is under way.
  loading: boolean;
  // The current request failed (what was held before stays in `data`).
  error: Error | null;
  reload: () => void;
  // A local change to what is held (an item removed on the screen).
  update: (change: (data: T | undefined) => T | undefined) => void;
};

// One request per `load` (memoised by the caller: a new `load` is a new request), and
// per `reload`. A reply for a request that is no longer current is dropped. No retry,
// refetch or cache: exactly one request per ask.
export function useRequest<T>(load: (() => Promise<T>) | undefined, options: Options = {}): Request<T> {
  const { manual = false, onFailure } = options;
  // The current request: a new record for every ask, so a reply is kept only while it is current.
  const [at, setAt] = useState<At<T>>({ load, asks: 0 });
  const [settled, setSettled] = useState<Settled<T>>({ data: undefined, error: null, answered: null });
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  let current = at;
  if (at.load !== load) {
    current = { load, asks: 0 };
    setAt(current);
  }
  const asked = (at: At<T>) => at.load !== undefined && (!manual || at.asks > 0);

  useEffect(() => {
    if (!at.load || (manual && at.asks === 0)) return;
    let live = true;
    at.load().then(
      (data) => {
        if (live) setSettled({ data, error: null, answered: at });
      },
      (error: Error) => {
        if (!live) return;
        failure.current?.(error);
        setSettled((held) => ({ data: held.data, error, answered: at }));
      },
    );
    return () => {
      live = false;
    };
  }, [at, manual]);

  const reload = useCallback(() => setAt((before) => ({ load: before.load, asks: before.asks + 1 })), []);
  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) => setSettled((held) => ({ ...held, data: change(held.data) })),
    [],
  );

  const loading = asked(current) && settled.answered !== current;
  return { data: settled.data, loading, error: loading ? null : settled.error, reload, update };
}
