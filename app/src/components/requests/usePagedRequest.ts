import { useCallback, useEffect, useRef, useState } from 'react';

import type { Page } from '../../types';

type Load<T> = (page: number) => Promise<Page<T>>;

type Options<T> = {
  // Memoised by the caller: a new `load` (another sort, chip or filter) starts again at
  // page 0. Undefined when there is nothing to ask for (no signed-in user).
  load: Load<T> | undefined;
  // 'append': each page adds to the ones before and the next is asked for only once this
  // one has answered, never past the last. 'whole': each page is the whole list again (a
  // larger limit), so a later ask replaces one still under way.
  join?: 'append' | 'whole';
  onFailure?: (error: Error) => void;
};

type At<T> = { load: Load<T> | undefined; page: number };
type Held<T> = { at: At<T> | null; items: T[] | null; last: boolean; error: Error | null };

export type PagedRequest<T> = {
  // Null until the first page of the current `load` has answered.
  items: T[] | null;
  page: number;
  loading: boolean;
  error: Error | null;
  last: boolean;
  loadMore: () => void;
};

export function usePagedRequest<T>({ load, join = 'append', onFailure }: Options<T>): PagedRequest<T> {
  const [at, setAt] = useState<At<T>>({ load, page: 0 });
  const [held, setHeld] = useState<Held<T>>({ at: null, items: null, last: false, error: null });
  const reading = useRef({ join, onFailure });
  useEffect(() => {
    reading.current = { join, onFailure };
  });
  let current = at;
  if (at.load !== load) {
    current = { load, page: 0 };
    setAt(current);
  }

  useEffect(() => {
    const ask = at.load;
    if (!ask) return;
    let live = true;
    ask(at.page).then(
      (reply) => {
        if (!live) return;
        setHeld((before) => {
          const sameList = before.at?.load === ask && reading.current.join === 'append' && at.page > 0;
          const items = sameList ? [...(before.items ?? []), ...reply.items] : reply.items;
          return { at, items, last: reply.last, error: null };
        });
      },
      (error: Error) => {
        if (!live) return;
        reading.current.onFailure?.(error);
        // What was held stays; a list of another `load` is not shown for this one.
        setHeld((before) => ({ ...before, at, items: before.at?.load === ask ? before.items : null, error }));
      },
    );
    return () => {
      live = false;
    };
  }, [at]);

  const ours = held.at?.load === current.load && current.load !== undefined;
  const loading = current.load !== undefined && held.at !== current;
  const last = ours && held.last;

  const loadMore = useCallback(() => {
    if (!current.load) return;
    if (join === 'append' && (loading || last)) return;
    setAt((before) => ({ load: before.load, page: before.page + 1 }));
  }, [current.load, join, loading, last]);

  return {
    items: ours ? held.items : null,
    page: current.page,
    loading,
    error: ours && !loading ? held.error : null,
    last,
    loadMore,
  };
}
