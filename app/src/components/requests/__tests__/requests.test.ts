import { act, renderHook } from '@testing-library/react-native';

import { waitForIdle } from '../../../test-utils/renderApp';
import type { Page } from '../../../types';
import { usePagedRequest } from '../usePagedRequest';
import { useRequest } from '../useRequest';

// A reply the test answers when it chooses, so the order of arrivals is the test's.
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

async function answer(run: () => void) {
  await act(async () => run());
  await waitForIdle();
}

describe('useRequest', () => {
  it('asks once per load, shows the current reply and drops a late one for an older load', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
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
    const load = jest.fn(() => replies[asks++].promise);
    const onFailure = jest.fn();
    const { result } = renderHook(() => useRequest(load, { onFailure }));
    const boom = new Error('Network Error');

    if (failFirst) {
      await answer(() => replies[0].reject(boom));
      expect(result.current).toMatchObject({ data: undefined, loading: false, error: boom });
    } else {
      await answer(() => replies[0].resolve('held'));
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
    unmount();
    await answer(() => reply.reject(new Error('late')));
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });
});

describe('usePagedRequest', () => {
  type Pages = ReturnType<typeof deferred<Page<string>>>[];
  const pager = (pages: Pages) => jest.fn((page: number) => pages[page].promise);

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
