/*
 * Checks the paging hook by playing the server's part: each load the hook starts waits in a list
 * until the test answers or fails it, so answers can come late or out of order. Most tests
 * alternate a call on the hook with an answer, each wrapped in `settle`, and then compare the
 * rendered items, flags and problem with the addresses asked for. An undefined address stands for
 * the first page; later pages use the address the previous page gave.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NewsPage } from '@/model';

import type { Problem } from './problems';
import { type LoadPage, usePagedList } from './usePagedList';

type Row = { id: number };

/** A loader whose answers the test hands out one by one, in any order. */
function pagedServer() {
  // Calls stand in the order the hook made them, so `calls[1]` is the second request even if it is
  // answered first.
  const calls: {
    address: string | undefined;
    answer: (page: NewsPage<Row> | undefined) => void;
    fail: (problem?: Problem) => void;
  }[] = [];
  const load: LoadPage<Row> = (address) =>
    new Promise((resolve) => {
      calls.push({
        address,
        answer: (page) => resolve({ ok: true, answer: page }),
        // A failed load resolves with `ok: false` rather than rejecting, which is how a loader
        // reports a problem. Without an argument the problem is `offline`.
        fail: (problem = { kind: 'offline' }) => resolve({ ok: false, problem }),
      });
    });
  return { calls, load };
}

/**
 * `extra` is spread last, so it overrides the defaults. The total stays 10 however many ids are
 * given, unless a test sets it.
 */
const page = (ids: number[], next: string | null, extra: Partial<NewsPage<Row>> = {}) => ({
  data: ids.map((id) => ({ id })),
  current_page: 1,
  next_page_url: next,
  total: 10,
  ...extra,
});

async function settle(step: () => void) {
  // The async form of `act` also lets the promise callbacks that follow the step run, so the state
  // they set is rendered before the next expectation.
  await act(async () => {
    step();
  });
}

describe('usePagedList', () => {
  it('loads the first page from the endpoint and later pages from next_page_url', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    expect(result.current.loading).toBe(true);
    await settle(() =>
      server.calls[0]?.answer(page([1, 2], 'https://x.test/api/user/newsHeadlines?page=2')),
    );
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[1]?.answer(page([3], null, { current_page: 2, per_page: 2 })));

    expect(server.calls.map((c) => c.address)).toEqual([
      undefined,
      'https://x.test/api/user/newsHeadlines?page=2',
    ]);
    // The second page is added after the first, while `page` takes its paging fields from the
    // newest answer.
    expect(result.current.items).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(result.current.page).toMatchObject({
      current_page: 2,
      next_page_url: null,
      per_page: 2,
    });
    expect(result.current.loading).toBe(false);
  });

  it('asks for nothing while a page is loading', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    // Both calls come from the same render, before the hook could render `loading` as true, so a
    // guard that looked only at rendered state would let the second one through. The call after
    // this block covers the case where the flag has been rendered.
    await settle(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await settle(() => result.current.loadMore());
    expect(server.calls).toHaveLength(1);
  });

  // Each first page ends the list in its own way. The total of -1 does so even though a next
  // address is given, and the empty address counts the same as null.
  it.each<[string, NewsPage<Row>]>([
    ['after the last page', page([1], null)],
    ['after the last page with an empty address', page([1], '')],
    ['when total is below zero', page([1], 'https://x.test/next', { total: -1 })],
    ['after an empty first page that is the last', page([], null, { total: 0 })],
  ])('asks for nothing %s', async (_name, first) => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[0]?.answer(first));
    await settle(() => result.current.loadMore());
    expect(server.calls).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });

  it.each<[string, (call: { answer: (p: undefined) => void; fail: () => void }) => void]>([
    ['a failure', (call) => call.fail()],
    ['an answer without a page', (call) => call.answer(undefined)],
  ])('keeps the list after %s and tries again on the next request', async (_name, end) => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[0]?.answer(page([1], 'https://x.test/p2')));
    // The refresh puts the list through a second first page, so the load that ends badly is the
    // third call, asking for page two.
    await settle(() => result.current.refresh());
    await settle(() => server.calls[1]?.answer(page([1], 'https://x.test/p2')));
    await settle(() => result.current.loadMore());
    await settle(() => end(server.calls[2]!));
    expect(result.current.items).toEqual([{ id: 1 }]);
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
    await settle(() => result.current.loadMore());
    // The address is the one the failed call used: a load that brings no page must neither move
    // the list on nor lose its place.
    expect(server.calls[3]?.address).toBe('https://x.test/p2');
  });

  it('asks an empty list again after a refresh, though its last answer was the last page', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[0]?.answer(page([], null, { total: 0 })));
    await settle(() => result.current.refresh());
    await settle(() => server.calls[1]?.answer(page([4], null)));
    // Another `loadMore` would ask for nothing here, as the empty page was the last one. A refresh
    // starts over without an address, whatever the last answer said.
    expect(server.calls.map((call) => call.address)).toEqual([undefined, undefined]);
    expect(result.current.items).toEqual([{ id: 4 }]);
  });

  it('keeps the problem of a failed load until the next load starts', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[0]?.fail({ kind: 'server', status: 500 }));
    expect(result.current).toMatchObject({
      items: [],
      loading: false,
      problem: { kind: 'server', status: 500 },
    });
    await settle(() => result.current.reload());
    // The problem goes when the new load starts, not when its answer arrives.
    expect(result.current).toMatchObject({ loading: true, problem: null });
    await settle(() => server.calls[1]?.answer(page([1], null)));
    expect(result.current).toMatchObject({ items: [{ id: 1 }], problem: null });
  });

  it('refreshes from the first page, with the refreshing flag until it arrives', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[0]?.answer(page([1, 2], 'https://x.test/p2')));
    await settle(() => result.current.refresh());
    // The old rows are dropped at once, and `loading` is on together with `refreshing`.
    expect(result.current).toMatchObject({ items: [], refreshing: true, loading: true });
    expect(server.calls[1]?.address).toBeUndefined();
    await settle(() => server.calls[1]?.answer(page([9], null)));
    expect(result.current).toMatchObject({ items: [{ id: 9 }], refreshing: false, loading: false });
  });

  it('a refresh during a load asks for the first page at once and drops the page on its way', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[0]?.answer(page([1, 2], 'https://x.test/p2')));
    await settle(() => result.current.loadMore());
    await settle(() => result.current.refresh());
    // The third request leaves while the second is still unanswered, so a refresh is not held back
    // by the guard that stops a second `loadMore`.
    expect(server.calls.map((call) => call.address)).toEqual([
      undefined,
      'https://x.test/p2',
      undefined,
    ]);
    expect(result.current).toMatchObject({ items: [], refreshing: true, loading: true });
    // The second page of the list as it was arrives late: it is no part of the new list.
    await settle(() =>
      server.calls[1]?.answer(page([3, 4], 'https://x.test/p3', { current_page: 2 })),
    );
    // The late page must not touch the flags either: they belong to the third request, which is
    // still on its way.
    expect(result.current).toMatchObject({ items: [], refreshing: true, loading: true });
    await settle(() => server.calls[2]?.fail());
    expect(result.current).toMatchObject({ items: [], refreshing: false, loading: false });
    expect(result.current.problem).toEqual({ kind: 'offline' });
    // After the failed refresh the list is empty but not finished, so `loadMore` asks again and
    // its page makes up the whole list.
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[3]?.answer(page([1, 2], 'https://x.test/p2')));
    expect(result.current.items).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('reload empties the list and loads the first page without the refreshing flag', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    await settle(() => server.calls[0]?.answer(page([1], null)));
    await settle(() => result.current.reload());
    expect(result.current).toMatchObject({ items: [], refreshing: false, loading: true });
    // The first page had no next address, yet reload asks again, from the start.
    expect(server.calls[1]?.address).toBeUndefined();
  });

  it('calls the latest loader the caller rendered with', async () => {
    const first = jest.fn(async () => ({
      ok: true as const,
      answer: page([1], 'https://x.test/p2'),
    }));
    const second = jest.fn(async () => ({ ok: true as const, answer: page([2], null) }));
    const { result, rerender } = renderHook(
      ({ load }: { load: LoadPage<Row> }) => usePagedList<Row>(load),
      {
        initialProps: { load: first as LoadPage<Row> },
      },
    );
    await settle(() => result.current.loadMore());
    rerender({ load: second });
    await settle(() => result.current.loadMore());
    expect(first).toHaveBeenCalledTimes(1);
    // The second loader gets the address that came with the first loader's page, and that page as
    // its second argument. The list goes on across the change of loader: row 1 comes from the
    // first, row 2 from the second.
    expect(second).toHaveBeenCalledWith(
      'https://x.test/p2',
      expect.objectContaining({ data: [{ id: 1 }] }),
    );
    expect(result.current.items).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('survives a loader that throws at once', async () => {
    const { result } = renderHook(() =>
      usePagedList<Row>(() => {
        // This throws before any promise exists, so handling rejections alone would not catch it.
        // The hook must still end the loading and show the problem as `offline`.
        throw new Error('bad request');
      }),
    );
    await settle(() => result.current.loadMore());
    expect(result.current).toMatchObject({
      items: [],
      loading: false,
      problem: { kind: 'offline' },
    });
  });

  it('ignores a page that arrives after the list is gone', async () => {
    const server = pagedServer();
    const { result, unmount } = renderHook(() => usePagedList(server.load));
    await settle(() => result.current.loadMore());
    unmount();
    // The load was started before the unmount and is answered after it. Nothing renders any more,
    // so `result.current` keeps the empty list of the last render.
    await settle(() => server.calls[0]?.answer(page([1], null)));
    expect(result.current.items).toEqual([]);
  });
});
