/*
 * Exercises the two request hooks with replies that the tests settle by hand, so the order of
 * arrival is part of a case. useRequest is checked for single replies, and usePagedRequest for its
 * ways of joining pages, then for waiting, keeping the old list, asking a failed page again and
 * starting over. Two rules come back throughout: a reply to a replaced load or a gone screen is
 * not drawn, and a failure leaves what was held. The later groups write their cases as lists of
 * steps that a play function carries out one at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { waitForIdle } from '../../../test-utils/renderApp';
import type { Page } from '../../../types';
import { usePagedRequest } from '../usePagedRequest';
import { useRequest } from '../useRequest';

// A reply the test answers when it chooses, so the order of arrivals is the test's.
function deferred<T>() {
  // The empty functions are replaced before deferred returns, because a promise runs its executor
  // at once; until then they give both variables a definite value.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Settles a reply inside act, so the state changes it causes are rendered, then waits for idle
 * before the test looks at the result.
 */
async function answer(run: () => void) {
  await act(async () => run());
  await waitForIdle();
}

describe('useRequest', () => {
  it('asks once per load, shows the current reply and drops a late one for an older load', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    // Both loaders are created once, outside the hook, so their identity is stable across renders
    // and the second ask comes from the change of loader.
    const loadOlder = jest.fn(() => older.promise);
    const loadNewer = jest.fn(() => newer.promise);
    const { result, rerender } = renderHook(({ load }: { load: () => Promise<string> }) => useRequest(load), {
      initialProps: { load: loadOlder },
    });
    expect(result.current).toMatchObject({ data: undefined, loading: true, error: null });

    rerender({ load: loadNewer });
    expect(result.current.loading).toBe(true);
    await answer(() => newer.resolve('newer'));
    expect(result.current).toMatchObject({ data: 'newer', loading: false });

    // The older reply lands last; taking the latest arrival instead of the current load's would
    // put older back on show.
    await answer(() => older.resolve('older'));
    expect(result.current.data).toBe('newer');
    expect([loadOlder.mock.calls.length, loadNewer.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a failure keeps what was held and reports the error', false],
    ['a failure on the first ask leaves nothing held', true],
  ])('%s', async (_, failFirst) => {
    const replies = [deferred<string>(), deferred<string>()];
    let asks = 0;
    // Hands out the replies in order of asking, so the first ask gets replies[0] and the reload
    // replies[1].
    const load = jest.fn(() => replies[asks++].promise);
    const onFailure = jest.fn();
    const { result } = renderHook(() => useRequest(load, { onFailure }));
    const boom = new Error('Network Error');

    if (failFirst) {
      await answer(() => replies[0].reject(boom));
      expect(result.current).toMatchObject({ data: undefined, loading: false, error: boom });
    } else {
      await answer(() => replies[0].resolve('held'));
      // The reload leaves held on show while loading is true, and the failure after it sets error
      // beside the data instead of clearing it.
      await act(async () => result.current.reload());
      expect(result.current).toMatchObject({ data: 'held', loading: true, error: null });
      await answer(() => replies[1].reject(boom));
      expect(result.current).toMatchObject({ data: 'held', loading: false, error: boom });
    }
    expect(onFailure).toHaveBeenCalledWith(boom);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without a load, and in manual mode only on reload', async () => {
    const load = jest.fn(() => Promise.resolve('reply'));
    const none = renderHook(() => useRequest<string>(undefined));
    expect(none.result.current.loading).toBe(false);

    const { result } = renderHook(() => useRequest(load, { manual: true }));
    // Waiting before the check gives a stray ask on mounting time to show itself.
    await waitForIdle();
    expect(load).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.reload());
    await waitForIdle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ data: 'reply', loading: false });
  });

  it('drops a reply that lands after the screen has gone', async () => {
    const reply = deferred<string>();
    const onFailure = jest.fn();
    const { result, unmount } = renderHook(() => useRequest(() => reply.promise, { onFailure }));
    // Unmounting comes before the answer; the rejection must then reach neither onFailure nor the
    // state.
    unmount();
    await answer(() => reply.reject(new Error('late')));
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });
});

describe('usePagedRequest', () => {
  type Pages = ReturnType<typeof deferred<Page<string>>>[];
  // The page number picks the reply, so a test's array also bounds the pages it may ask: with two
  // replies, asking page 2 would throw on undefined.
  const pager = (pages: Pages) => jest.fn((page: number) => pages[page].promise);

  // The same two replies give a, b, c when pages are appended and just c when a reply is taken as
  // the whole list.
  it.each([
    ['append', ['a', 'b', 'c']],
    ['whole', ['c']],
  ] as const)('joins pages (%s)', async (join, shown) => {
    const pages: Pages = [deferred(), deferred()];
    const load = pager(pages);
    const { result } = renderHook(() => usePagedRequest({ load, join }));
    expect(result.current).toMatchObject({ items: null, page: 0, loading: true });
    await answer(() => pages[0].resolve({ items: ['a', 'b'], last: false }));
    await act(async () => result.current.loadMore());
    await answer(() => pages[1].resolve({ items: ['c'], last: true }));
    expect(result.current).toMatchObject({ items: shown, page: 1, loading: false, last: true });
    expect(load.mock.calls).toEqual([[0], [1]]);
  });

  it('asks for no page after the last, nor a second page while one is under way', async () => {
    const pages: Pages = [deferred(), deferred()];
    const load = pager(pages);
    const { result } = renderHook(() => usePagedRequest({ load }));
    // Page 0 is still on its way, so this ask is ignored, not queued. The two asks after page 0
    // has answered give one request for page 1, and the one after the last page gives none.
    await act(async () => result.current.loadMore());
    await answer(() => pages[0].resolve({ items: ['a'], last: false }));
    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());
    await answer(() => pages[1].resolve({ items: ['b'], last: true }));
    await act(async () => result.current.loadMore());
    await waitForIdle();
    expect(load.mock.calls).toEqual([[0], [1]]);
    expect(result.current.items).toEqual(['a', 'b']);
  });

  it('in whole mode a later ask replaces one under way, whose late reply is dropped', async () => {
    const pages: Pages = [deferred(), deferred()];
    const load = pager(pages);
    const { result } = renderHook(() => usePagedRequest({ load, join: 'whole' }));
    // Unlike the appending mode, an ask during page 0 goes out at once. Page 1 carries the whole
    // list, so letting page 0 in afterwards would cut a, b back to a.
    await act(async () => result.current.loadMore());
    await answer(() => pages[1].resolve({ items: ['a', 'b'], last: false }));
    await answer(() => pages[0].resolve({ items: ['a'], last: false }));
    expect(result.current).toMatchObject({ items: ['a', 'b'], page: 1, loading: false });
  });

  it('a new load starts again at page 0 and a late page of the old one is dropped', async () => {
    const oldPages: Pages = [deferred(), deferred()];
    const newPages: Pages = [deferred()];
    const loadOld = pager(oldPages);
    const loadNew = pager(newPages);
    const { result, rerender } = renderHook(
      ({ load }: { load: (page: number) => Promise<Page<string>> }) => usePagedRequest({ load }),
      {
        initialProps: { load: loadOld },
      },
    );
    await answer(() => oldPages[0].resolve({ items: ['old'], last: false }));
    // Page 1 of the old load is left on its way before the swap. If its late reply got in, stale
    // would join the new list and last would become true, which would stop further pages.
    await act(async () => result.current.loadMore());
    rerender({ load: loadNew });
    expect(result.current).toMatchObject({ items: null, page: 0, loading: true });
    await answer(() => newPages[0].resolve({ items: ['new'], last: false }));
    await answer(() => oldPages[1].resolve({ items: ['stale'], last: true }));
    expect(result.current).toMatchObject({ items: ['new'], page: 0, loading: false, last: false });
    expect(loadNew.mock.calls).toEqual([[0]]);
  });

  it('a failed page keeps the pages held and reports the error', async () => {
    const pages: Pages = [deferred(), deferred()];
    const onFailure = jest.fn();
    const boom = new Error('Network Error');
    const load = pager(pages);
    const { result } = renderHook(() => usePagedRequest({ load, onFailure }));
    await answer(() => pages[0].resolve({ items: ['a'], last: false }));
    await act(async () => result.current.loadMore());
    await answer(() => pages[1].reject(boom));
    expect(result.current).toMatchObject({ items: ['a'], loading: false, error: boom });
    expect(onFailure).toHaveBeenCalledWith(boom);
  });

  it('asks nothing without a load', async () => {
    const { result } = renderHook(() => usePagedRequest<string>({ load: undefined }));
    await act(async () => result.current.loadMore());
    expect(result.current).toMatchObject({ items: null, loading: false });
  });
});

// Keyed pages may be asked while earlier ones are under way, and replies are drawn in page order,
// not in order of arrival.
describe('usePagedRequest keyed pages', () => {
  // A script of asks and answers, in the order they happen.
  type Step = 'more' | ['answer', number, string[], boolean?] | ['fail', number];
  const boom = new Error('Network Error');

  // Makes the replies up front, indexed by page number, so a step can answer page 2 before page 0.
  // The count must cover the highest page a script asks; five replies allow pages 0 to 4.
  function keyedPager(count: number) {
    const pages = Array.from({ length: count }, () => deferred<Page<string>>());
    const load = jest.fn((page: number) => pages[page].promise);
    const onFailure = jest.fn();
    const hook = renderHook(() => usePagedRequest({ load, join: 'keyed', onFailure }));
    const play = async (steps: Step[]) => {
      // Steps are awaited one at a time, so the hook has rendered the effect of one before the
      // next begins. An answer without a fourth entry is not the last page.
      for (const step of steps) {
        if (step === 'more') await act(async () => hook.result.current.loadMore());
        else if (step[0] === 'fail') await answer(() => pages[step[1]].reject(boom));
        else await answer(() => pages[step[1]].resolve({ items: step[2], last: step[3] ?? false }));
      }
    };
    return { load, onFailure, result: hook.result, unmount: hook.unmount, play };
  }

  // Page 0 is asked on mounting, so it has no step of its own, yet it appears in asked. In the row
  // about a page past the last, page 2 brings x before page 1 says it is the last; x is then left
  // out and the list ends as a, b. A failed page is passed over: after page 1 fails, the next ask
  // is page 3, and a, c, d are drawn.
  it.each<[string, Step[], { items: string[] | null; loading: boolean; last: boolean; asked: number[] }]>([
    [
      'asks the next page at once and draws pages in order whatever order they land in',
      ['more', 'more', ['answer', 2, ['e']], ['answer', 0, ['a', 'b']], ['answer', 1, ['c', 'd']]],
      { items: ['a', 'b', 'c', 'd', 'e'], loading: false, last: false, asked: [0, 1, 2] },
    ],
    [
      'a later page that lands first is drawn alone until the earlier one comes',
      ['more', ['answer', 1, ['c']]],
      { items: ['c'], loading: true, last: false, asked: [0, 1] },
    ],
    [
      'a failed page holds nothing, keeps its neighbours and is not asked again',
      ['more', 'more', ['answer', 0, ['a']], ['fail', 1], ['answer', 2, ['c']], 'more', ['answer', 3, ['d']]],
      { items: ['a', 'c', 'd'], loading: false, last: false, asked: [0, 1, 2, 3] },
    ],
    [
      'asks no page after the last',
      [['answer', 0, ['a'], true], 'more', 'more'],
      { items: ['a'], loading: false, last: true, asked: [0] },
    ],
    [
      'a page past the last, asked before the last answered, is not drawn',
      ['more', 'more', ['answer', 2, ['x']], ['answer', 1, ['b'], true], ['answer', 0, ['a']], 'more'],
      { items: ['a', 'b'], loading: false, last: true, asked: [0, 1, 2] },
    ],
    [
      'an empty page is held as a page without items',
      [['answer', 0, []]],
      { items: [], loading: false, last: false, asked: [0] },
    ],
  ])('%s', async (_, steps, expected) => {
    const { load, result, play } = keyedPager(5);
    await play(steps);
    expect(result.current).toMatchObject({ items: expected.items, loading: expected.loading, last: expected.last });
    expect(load.mock.calls.map(([page]) => page)).toEqual(expected.asked);
  });

  it('reports each failure once and the last page asked', async () => {
    const { onFailure, result, play } = keyedPager(3);
    // Here page names the last page asked, not the last one drawn. Page 0 fails but page 1 then
    // answers, so error reads null while onFailure still holds the one report.
    await play(['more', ['fail', 0], ['answer', 1, ['b']]]);
    expect(onFailure.mock.calls).toEqual([[boom]]);
    expect(result.current).toMatchObject({ items: ['b'], page: 1, error: null });
    await play(['more', ['fail', 2]]);
    expect(result.current).toMatchObject({ items: ['b'], page: 2, loading: false, error: boom });
  });

  it('asks every page when two asks come in one step', async () => {
    const { load, result } = keyedPager(3);
    await act(async () => {
      // Both calls come from the same render. A next page worked out from rendered state would ask
      // page 1 twice.
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(load.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('drops late pages of an older load and of a screen that has gone', async () => {
    const oldPages = [deferred<Page<string>>(), deferred<Page<string>>()];
    const newPages = [deferred<Page<string>>(), deferred<Page<string>>()];
    const loadOld = jest.fn((page: number) => oldPages[page].promise);
    const loadNew = jest.fn((page: number) => newPages[page].promise);
    const onFailure = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ load }: { load: (page: number) => Promise<Page<string>> }) =>
        usePagedRequest({ load, join: 'keyed', onFailure }),
      { initialProps: { load: loadOld } },
    );
    await act(async () => result.current.loadMore());
    await answer(() => oldPages[0].resolve({ items: ['old'], last: false }));
    rerender({ load: loadNew });
    expect(result.current).toMatchObject({ items: null, page: 0, loading: true });
    // This reply is for a page 1 that the new load has not asked; matched by page number alone, it
    // would be drawn in the new list.
    await answer(() => oldPages[1].resolve({ items: ['stale'], last: false }));
    await answer(() => newPages[0].resolve({ items: ['new'], last: false }));
    expect(result.current).toMatchObject({ items: ['new'], page: 0, loading: false });
    expect(loadNew.mock.calls).toEqual([[0]]);

    // A page is left on its way at the unmount, so its rejection arrives with no screen to report
    // to.
    await act(async () => result.current.loadMore());
    unmount();
    await answer(() => newPages[1].reject(boom));
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('usePagedRequest waits, keeps, asks again and starts over', () => {
  // A script of asks and answers in the order they happen; answers name the ask by its
  // number among all asks made, and 'swap' hands the hook a new load.
  type Step =
    | 'more'
    | 'restart'
    | 'refresh'
    | 'swap'
    | ['wait', number]
    | ['answer', number, string[], number?]
    | ['fail', number];
  // asked lists requests as load version and page, so 2:0 is page 0 of the second load. waiting
  // tells an ask still held back by the wait from one already sent; loading is true for both.
  type Shown = { items: string[] | null; loading: boolean; waiting: boolean; count?: number; asked: string[] };
  const boom = new Error('Network Error');
  const WAIT = 300;

  // With fake timers the wait passes just when a script says so, which lets a row stop one
  // millisecond short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function scripted(options: { wait?: number; keep?: boolean; askAgain?: boolean }) {
    // Grows by one with every request, whichever load made it, so an answer's number is a place in
    // this list and not a page.
    const asks: ReturnType<typeof deferred<Page<string>>>[] = [];
    const asked: string[] = [];
    // Returns a new function for every version; that new identity is what the hook sees as a new
    // load.
    const loadNumber = (version: number) => (page: number) => {
      asked.push(`${version}:${page}`);
      asks.push(deferred<Page<string>>());
      return asks[asks.length - 1].promise;
    };
    let version = 1;
    const onFailure = jest.fn();
    const hook = renderHook(
      ({ load }: { load: (page: number) => Promise<Page<string>> }) => usePagedRequest({ load, onFailure, ...options }),
      { initialProps: { load: loadNumber(version) } },
    );
    // Refresh promises are kept, not awaited, because they settle after a later answer step;
    // waiting for one inside its own step would hang the script.
    const refreshes: Promise<void>[] = [];
    // Answers here are never the last page, so a row that asks nothing does so for another reason.
    // The fourth entry of an answer is the count.
    const play = async (steps: Step[]) => {
      for (const step of steps) {
        if (step === 'more') await act(async () => hook.result.current.loadMore());
        else if (step === 'restart') await act(async () => hook.result.current.restart());
        else if (step === 'refresh') await act(async () => void refreshes.push(hook.result.current.refresh()));
        else if (step === 'swap') {
          version += 1;
          hook.rerender({ load: loadNumber(version) });
        } else if (step[0] === 'wait') await act(async () => void jest.advanceTimersByTime(step[1]));
        else if (step[0] === 'fail') await act(async () => asks[step[1]].reject(boom));
        else await act(async () => asks[step[1]].resolve({ items: step[2], last: false, count: step[3] }));
      }
    };
    return { asked, onFailure, refreshes, hook, play };
  }

  // In the newer-load row the second load has waited 200 of 300 ms when the third replaces it, so
  // after a further 300 ms the requests are 1:0 and 3:0, and 2:0 was never sent. In the askAgain
  // row page 1 fails as ask 1 and goes out again as ask 2, giving 1:1 twice; without askAgain the
  // next request is 1:2. In the refresh row page 0 goes out at once and the held ask for page 1 is
  // dropped, so no 1:1 appears.
  it.each<[string, { wait?: number; keep?: boolean; askAgain?: boolean }, Step[], Shown]>([
    [
      'asks the opening page at once and holds a later one through the wait',
      { wait: WAIT },
      [['answer', 0, ['a']], 'more', ['wait', WAIT - 1]],
      { items: ['a'], loading: true, waiting: true, asked: ['1:0'] },
    ],
    [
      'sends the later page once the wait is over',
      { wait: WAIT },
      [['answer', 0, ['a']], 'more', ['wait', WAIT]],
      { items: ['a'], loading: true, waiting: false, asked: ['1:0', '1:1'] },
    ],
    [
      'a newer load within the wait replaces the waiting ask',
      { wait: WAIT },
      [['answer', 0, ['a']], 'swap', ['wait', WAIT - 100], 'swap', ['wait', WAIT]],
      { items: null, loading: true, waiting: false, asked: ['1:0', '3:0'] },
    ],
    [
      'with keep, the list before stays, with its count, while a new load is on its way',
      { wait: WAIT, keep: true },
      [['answer', 0, ['a'], 5], 'swap', ['wait', WAIT]],
      { items: ['a'], loading: true, waiting: false, count: 5, asked: ['1:0', '2:0'] },
    ],
    [
      'with keep, a failed first page of a new load leaves the list before',
      { wait: WAIT, keep: true },
      [['answer', 0, ['a'], 5], 'swap', ['wait', WAIT], ['fail', 1]],
      { items: ['a'], loading: false, waiting: false, count: 5, asked: ['1:0', '2:0'] },
    ],
    [
      'a late page of the load before, landing in the wait, is dropped',
      { wait: WAIT, keep: true },
      [['answer', 0, ['a']], 'more', ['wait', WAIT], 'swap', ['answer', 1, ['stale']], ['wait', WAIT]],
      { items: ['a'], loading: true, waiting: false, asked: ['1:0', '1:1', '2:0'] },
    ],
    [
      'the first page of a new load replaces the list before',
      { wait: WAIT, keep: true },
      [['answer', 0, ['a'], 5], 'swap', ['wait', WAIT], ['answer', 1, ['b'], 9]],
      { items: ['b'], loading: false, waiting: false, count: 9, asked: ['1:0', '2:0'] },
    ],
    [
      'with askAgain, the next loadMore asks a failed page again',
      { wait: WAIT, askAgain: true },
      [['answer', 0, ['a']], 'more', ['wait', WAIT], ['fail', 1], 'more', ['wait', WAIT], ['answer', 2, ['b']]],
      { items: ['a', 'b'], loading: false, waiting: false, asked: ['1:0', '1:1', '1:1'] },
    ],
    [
      'without askAgain, loadMore goes on past a failed page',
      {},
      [['answer', 0, ['a']], 'more', ['fail', 1], 'more'],
      { items: ['a'], loading: true, waiting: false, asked: ['1:0', '1:1', '1:2'] },
    ],
    [
      'the count stays the one the first page gave',
      {},
      [['answer', 0, ['a'], 9], 'more', ['answer', 1, ['b'], 3]],
      { items: ['a', 'b'], loading: false, waiting: false, count: 9, asked: ['1:0', '1:1'] },
    ],
    [
      'restart asks page 0 again after the wait and its reply replaces the list',
      { wait: WAIT },
      [
        ['answer', 0, ['a']],
        'more',
        ['wait', WAIT],
        ['answer', 1, ['b']],
        'restart',
        ['wait', WAIT],
        ['answer', 2, ['c']],
      ],
      { items: ['c'], loading: false, waiting: false, asked: ['1:0', '1:1', '1:0'] },
    ],
    [
      'restart on page 0 asks nothing',
      { wait: WAIT },
      [['answer', 0, ['a']], 'restart', ['wait', WAIT]],
      { items: ['a'], loading: false, waiting: false, asked: ['1:0'] },
    ],
    [
      'refresh asks page 0 at once in place of a waiting ask',
      { wait: WAIT },
      [['answer', 0, ['a']], 'more', 'refresh', ['wait', WAIT], ['answer', 1, ['r']]],
      { items: ['r'], loading: false, waiting: false, asked: ['1:0', '1:0'] },
    ],
  ])('%s', async (_, options, steps, expected) => {
    const { asked, hook, play } = scripted(options);
    await play(steps);
    const { items, loading, waiting, count } = hook.result.current;
    // A row that names no count expects undefined, since its own keys are spread over that
    // default. The requests are compared along with the state, so a surplus ask fails the row even
    // when the list looks right.
    expect({ items, loading, waiting, count, asked }).toEqual({ count: undefined, ...expected });
  });

  it('leaving within the wait sends nothing', async () => {
    const { asked, hook, play } = scripted({ wait: WAIT });
    await play([['answer', 0, ['a']], 'more']);
    // Page 1 is still held by the wait here; running the clock to twice the wait shows that
    // nothing is sent any more.
    hook.unmount();
    await play([['wait', WAIT * 2]]);
    expect(asked).toEqual(['1:0']);
  });

  it('a refresh settles once its own page has answered, even after a newer ask, and never after leaving', async () => {
    const { hook, refreshes, play } = scripted({ wait: WAIT });
    const settled: number[] = [];
    const watch = (index: number) => refreshes[index].then(() => settled.push(index));
    await play([['answer', 0, ['a']], 'refresh']);
    void watch(0);
    // The refresh's page is ask 1 and the new load's page 0 is ask 2, so the refresh is still
    // pending while a newer ask is out.
    await play(['swap', ['wait', WAIT]]);
    expect(settled).toEqual([]);
    // Ask 1 now answers: whoever waits on the refresh is released, yet its items are not drawn,
    // since its load was replaced, and the list stays null.
    await play([['answer', 1, ['late']]]);
    expect(settled).toEqual([0]);
    expect(hook.result.current.items).toBeNull();

    await play([['answer', 2, ['b']], 'refresh']);
    void watch(1);
    // After leaving, ask 3 answers but the second refresh stays pending, so code placed after
    // awaiting it does not run.
    hook.unmount();
    await play([['answer', 3, ['gone']]]);
    expect(settled).toEqual([0]);
  });
});
