/*
 * Drives PagedLoader with a fetch whose promises stay open until a case settles them, so replies
 * can arrive in any chosen order. Requests are collected in call order, and the rows of a reply
 * carry their query and page, so the rows shown tell which request they came from. The cases check
 * what a failed, overtaken or late reply leaves of the list.
 */
import { isSuperseded } from '@/utils/async/latest_read';
import { ApiResponsePage } from '@/model/api_response_page';
import { fail, ok, type Result } from '@/utils/network/result';
import { PagedLoader } from './paged_loader';

type Reply = { resolve: (r: Result<ApiResponsePage<string>>) => void; page: number; query: string };

/** A list of 3 pages of 2 rows per query whose replies the case sends by hand. */
function list() {
  const asked: Reply[] = [];
  const loader = new PagedLoader<string, string>(
    (page, _size, query) => new Promise((resolve) => asked.push({ resolve, page, query })),
    2,
    false,
    { query: '全部' },
  );
  // `i` counts requests, not pages: answer(2) settles the third request made, whatever its page.
  // The loader calls fetch before its first await, so a request is already in `asked` when refresh
  // or loadMore returns.
  const answer = (i: number, failure?: string) => {
    const { page, query } = asked[i];
    asked[i].resolve(failure ? fail(failure) : ok(new ApiResponsePage(undefined, [`${query}-${page}a`, `${query}-${page}b`], 6, 2, page)));
  };
  return { loader, asked, answer };
}

describe('PagedLoader with a query', () => {
  it('makes a new query the list\'s only with its page 1: a failure keeps rows, paging, query and header', async () => {
    const { loader, asked, answer } = list();
    let header = '全部';
    const first = loader.refresh();
    answer(0);
    await first;
    const failed = loader.refresh('211', (q) => (header = q));
    answer(1, '服务繁忙');
    expect(await failed).toMatchObject({ ok: false, message: '服务繁忙' });
    // The commit callback did not run, so the header still names the old query, and page 1 stays
    // current, which makes the next pull-up ask for page 2.
    expect([loader.query, header, loader.rows, loader.page.currentPage]).toEqual(['全部', '全部', ['全部-1a', '全部-1b'], 1]);

    // The pull-up pages the list shown.
    const more = loader.loadMore();
    expect(asked[2]).toMatchObject({ page: 2, query: '全部' });
    answer(2);
    await more;
    expect(loader.rows).toEqual(['全部-1a', '全部-1b', '全部-2a', '全部-2b']);

    const shown = loader.refresh('985', (q) => (header = q));
    answer(3);
    await shown;
    expect([loader.query, header, loader.rows]).toEqual(['985', '985', ['985-1a', '985-1b']]);
  });

  it.each([
    { name: 'a failure', failure: '服务繁忙' },
    { name: 'a success', failure: undefined },
  ])('drops $name of a page 1 that a later one overtook, whole and silently', async ({ failure }) => {
    const { loader, answer } = list();
    let header = '全部';
    const slow = loader.refresh('211', (q) => (header = q));
    const fast = loader.refresh('985', (q) => (header = q));
    answer(1);
    await fast;
    answer(0, failure);
    const r = await slow;
    expect(r.ok).toBe(false);
    expect(isSuperseded(r as Result<unknown>)).toBe(true);
    expect([loader.query, header, loader.rows]).toEqual(['985', '985', ['985-1a', '985-1b']]);
  });

  it('does not add a page of the list shown to the rows of a query that arrived meanwhile', async () => {
    const { loader, answer } = list();
    const first = loader.refresh();
    answer(0);
    await first;
    const next = loader.refresh('211');
    // Page 1 of 211 is still open, so this asks for page 2 of 全部. The arrival of 211 drops it;
    // otherwise 全部-2a and 全部-2b would follow the rows of 211.
    const more = loader.loadMore();
    answer(1);
    await next;
    answer(2);
    expect(isSuperseded((await more) as Result<unknown>)).toBe(true);
    expect(loader.rows).toEqual(['211-1a', '211-1b']);
    expect(loader.footer).toBe('idle');
  });
});
