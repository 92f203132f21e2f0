import { useCallback, useEffect, useRef, useState } from 'react';

import type { Page } from '../../types';

type Load<T> = (page: number) => Promise<Page<T>>;

type Options<T> = {
  // Memoised by the caller: a new `load` (another sort, chip or filter) starts again at
  // page 0. Undefined when there is nothing to ask for (no signed-in user).
  load: Load<T> | undefined;
  // 'append': each page adds to the ones before and the next is asked for only once this
  // one has answered, never past the last. 'whole': each page is the whole list again (a
  // larger limit), so a later ask replaces one still under way. 'keyed': the next page is
  // asked at once, even while earlier ones are under way; each page is held by its number
  // and drawn in that order whatever order the replies land in, never past the last.
  join?: 'append' | 'whole' | 'keyed';
  onFailure?: (error: Error) => void;
};

type At<T> = { load: Load<T> | undefined; page: number };
type Held<T> = { at: At<T> | null; items: T[] | null; last: boolean; error: Error | null };
// The keyed pages of one `load`: `settled` counts the pages answered or failed, `last` is
// the lowest page that said it was the last.
type Keyed<T> = {
  load: Load<T> | undefined;
  pages: Map<number, T[]>;
  items: T[] | null;
  settled: number;
  last: number | null;
  error: Error | null;
};
type Run<T> = { load: Load<T>; asked: number; live: boolean };

export type PagedRequest<T> = {
  // Null until the first page of the current `load` has answered.
  items: T[] | null;
  page: number;
  loading: boolean;
  error: Error | null;
  last: boolean;
  loadMore: () => void;
};

const noPages = <T>(load: Load<T> | undefined): Keyed<T> => ({
  load,
  pages: new Map(),
  items: null,
  settled: 0,
  last: null,
  error: null,
});

function withKeyedPage<T>(keyed: Keyed<T>, page: number, reply: Page<T>): Keyed<T> {
  const pages = new Map(keyed.pages).set(page, reply.items);
  const last = reply.last && (keyed.last === null || page < keyed.last) ? page : keyed.last;
  const items = [...pages.keys()]
    .filter((number) => last === null || number <= last)
    .sort((a, b) => a - b)
    .flatMap((number) => pages.get(number) ?? []);
  return { ...keyed, pages, items, settled: keyed.settled + 1, last, error: null };
}

export function usePagedRequest<T>({ load, join = 'append', onFailure }: Options<T>): PagedRequest<T> {
  const keyedMode = join === 'keyed';
  const [at, setAt] = useState<At<T>>({ load, page: 0 });
  const [held, setHeld] = useState<Held<T>>({ at: null, items: null, last: false, error: null });
  const [keyed, setKeyed] = useState<Keyed<T>>(() => noPages(undefined));
  const reading = useRef({ join, onFailure });
  const run = useRef<Run<T> | null>(null);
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
    if (!ask || keyedMode) return;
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
  }, [at, keyedMode]);

  // Keyed pages of one `load` stay welcome until the load changes or the screen goes.
  useEffect(() => {
    if (!at.load || !keyedMode) return;
    const mine: Run<T> = { load: at.load, asked: -1, live: true };
    run.current = mine;
    return () => {
      mine.live = false;
    };
  }, [at.load, keyedMode]);

  useEffect(() => {
    const mine = run.current;
    if (!keyedMode || !mine || !mine.live || mine.load !== at.load) return;
    const { load: ask } = mine;
    // Every page up to this one, should two asks have come in one step.
    for (let page = mine.asked + 1; page <= at.page; page += 1) {
      ask(page).then(
        (reply) => {
          if (!mine.live) return;
          setKeyed((before) => withKeyedPage(before.load === ask ? before : noPages(ask), page, reply));
        },
        (error: Error) => {
          if (!mine.live) return;
          reading.current.onFailure?.(error);
          setKeyed((before) => {
            const base = before.load === ask ? before : noPages(ask);
            return { ...base, settled: base.settled + 1, error };
          });
        },
      );
    }
    mine.asked = Math.max(mine.asked, at.page);
  }, [at, keyedMode]);

  const ours = keyedMode
    ? keyed.load === current.load && current.load !== undefined
    : held.at?.load === current.load && current.load !== undefined;
  const loading =
    current.load !== undefined && (keyedMode ? !ours || keyed.settled <= current.page : held.at !== current);
  const last = ours && (keyedMode ? keyed.last !== null : held.last);

  const loadMore = useCallback(() => {
    if (!current.load) return;
    if (join === 'append' && (loading || last)) return;
    if (join === 'keyed' && last) return;
    setAt((before) => ({ load: before.load, page: before.page + 1 }));
  }, [current.load, join, loading, last]);

  if (keyedMode) {
    return {
      items: ours ? keyed.items : null,
      page: current.page,
      loading,
      error: ours ? keyed.error : null,
      last,
      loadMore,
    };
  }
  return {
    items: ours ? held.items : null,
    page: current.page,
    loading,
    error: ours && !loading ? held.error : null,
    last,
    loadMore,
  };
}
