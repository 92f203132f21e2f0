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
  // Append and whole modes: every ask but the opening one and a `refresh()` waits this many
  // ms first; a newer ask within the wait replaces it, and leaving the screen drops it.
  wait?: number;
  // Append and whole modes: the list before stays shown while a new load's first page is on
  // its way, and stays when that page fails.
  keep?: boolean;
  // Append and whole modes: after a failed page, `loadMore` asks that page again.
  askAgain?: boolean;
};

// `now`: asked at once, without the wait.
type At<T> = { load: Load<T> | undefined; page: number; now: boolean };
// `list`: the load whose pages `items` holds; `count` came with that list's first page.
type Held<T> = {
  at: At<T> | null;
  list: Load<T> | undefined;
  items: T[] | null;
  last: boolean;
  count: number | undefined;
  error: Error | null;
};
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
  // The count the first page of the shown list gave.
  count: number | undefined;
  // The current ask is still in its wait: nothing has been sent for it yet.
  waiting: boolean;
  loadMore: () => void;
  // Page 0 of the current load again, after the wait; nothing when already there.
  restart: () => void;
  // Page 0 of the current load again at once; resolves once that page has answered or
  // failed, even if a newer ask replaced it, and never once the screen has gone.
  refresh: () => Promise<void>;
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

export function usePagedRequest<T>({
  load,
  join = 'append',
  onFailure,
  wait = 0,
  keep = false,
  askAgain = false,
}: Options<T>): PagedRequest<T> {
  const keyedMode = join === 'keyed';
  const [at, setAt] = useState<At<T>>({ load, page: 0, now: true });
  const [held, setHeld] = useState<Held<T>>({
    at: null,
    list: undefined,
    items: null,
    last: false,
    count: undefined,
    error: null,
  });
  // The ask whose wait is over.
  const [sent, setSent] = useState<At<T> | null>(null);
  const [keyed, setKeyed] = useState<Keyed<T>>(() => noPages(undefined));
  const reading = useRef({ join, onFailure, wait, keep });
  const run = useRef<Run<T> | null>(null);
  // Refreshes waiting for the next ask sent to answer.
  const refreshes = useRef<(() => void)[]>([]);
  const gone = useRef(false);
  useEffect(() => {
    reading.current = { join, onFailure, wait, keep };
  });
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  let current = at;
  if (at.load !== load) {
    current = { load, page: 0, now: false };
    setAt(current);
  }

  useEffect(() => {
    const ask = at.load;
    if (!ask || keyedMode) {
      refreshes.current.splice(0).forEach((settle) => settle());
      return;
    }
    let live = true;
    const send = () => {
      const waiting = refreshes.current.splice(0);
      ask(at.page)
        .then(
          (reply) => {
            if (!live) return;
            setHeld((before) => {
              const sameList = before.list === ask && reading.current.join === 'append' && at.page > 0;
              const items = sameList ? [...(before.items ?? []), ...reply.items] : reply.items;
              const count = sameList ? before.count : reply.count;
              return { at, list: ask, items, last: reply.last, count, error: null };
            });
          },
          (error: Error) => {
            if (!live) return;
            reading.current.onFailure?.(error);
            setHeld((before) => {
              if (reading.current.keep) return { ...before, at, error };
              // What was held stays; a list of another `load` is not shown for this one.
              const same = before.at?.load === ask;
              return { ...before, at, list: ask, items: same ? before.items : null, error };
            });
          },
        )
        .then(() => {
          if (!gone.current) waiting.forEach((settle) => settle());
        });
    };
    const delay = at.now ? 0 : reading.current.wait;
    if (delay <= 0) {
      send();
      return () => {
        live = false;
      };
    }
    const timer = setTimeout(() => {
      setSent(at);
      send();
    }, delay);
    return () => {
      live = false;
      clearTimeout(timer);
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
  // With `keep`, the list shown may be one of an earlier load.
  const shown = ours || (keep && !keyedMode && current.load !== undefined);
  const loading =
    current.load !== undefined && (keyedMode ? !ours || keyed.settled <= current.page : held.at !== current);
  const last = shown && (keyedMode ? keyed.last !== null : held.last);
  const failed = !keyedMode && held.at === current && held.error !== null;

  const loadMore = useCallback(() => {
    if (!current.load) return;
    if (join === 'append' && (loading || last)) return;
    if (join === 'keyed' && last) return;
    const again = askAgain && failed;
    setAt((before) => ({ load: before.load, page: again ? before.page : before.page + 1, now: false }));
  }, [current.load, join, loading, last, askAgain, failed]);

  // Keyed pages are asked once each: starting over is for the other modes.
  const restart = useCallback(() => {
    if (keyedMode) return;
    setAt((before) => (before.page === 0 ? before : { load: before.load, page: 0, now: false }));
  }, [keyedMode]);
  const refresh = useCallback(
    () =>
      new Promise<void>((settle) => {
        if (keyedMode) return settle();
        refreshes.current.push(settle);
        setAt((before) => ({ load: before.load, page: 0, now: true }));
      }),
    [keyedMode],
  );

  if (keyedMode) {
    return {
      items: ours ? keyed.items : null,
      page: current.page,
      loading,
      error: ours ? keyed.error : null,
      last,
      count: undefined,
      waiting: false,
      loadMore,
      restart,
      refresh,
    };
  }
  return {
    items: shown ? held.items : null,
    page: current.page,
    loading,
    error: ours && !loading ? held.error : null,
    last,
    count: shown ? held.count : undefined,
    waiting: loading && !current.now && wait > 0 && sent !== current,
    loadMore,
    restart,
    refresh,
  };
}
