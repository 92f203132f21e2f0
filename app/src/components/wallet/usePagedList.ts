import { useCallback, useEffect, useRef, useState } from 'react';

type Options<T> = {
  firstLimit: number;
  step: number;
  // Undefined when there is nothing to ask for (no signed-in user).
  load?: (limit: number) => Promise<T[] | undefined>;
};

// A list reloaded whole from the start with a larger limit at every arrival at its end.
// `items` stays null until the first reply; a failed load keeps what was held.
export function usePagedList<T>({ firstLimit, step, load }: Options<T>) {
  const [limit, setLimit] = useState(firstLimit);
  const [items, setItems] = useState<T[] | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    if (!load) return;
    const ticket = ++latest.current;
    load(limit)
      .then((list) => {
        if (ticket === latest.current) setItems(Array.isArray(list) ? list : []);
      })
      .catch(() => undefined);
  }, [limit, load]);

  const loadMore = useCallback(() => setLimit((current) => current + step), [step]);
  return { items, limit, loadMore };
}
