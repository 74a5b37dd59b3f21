import { action, makeObservable, observable, runInAction, observableRef, observableShallow } from 'mobx';
import { ApiResponsePage } from '@/model/api_response_page';
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import type { Result } from '@/utils/network/result';

export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** The query of a list with filters. */
export interface QueryOptions<Q> {
  /** The query of the first load. */
  query?: Q;
  /** What a refresh that names no query asks for (a pull-down): the query shown, unless this says otherwise. */
  pull?: (shown: Q) => Q;
  /** Runs whenever a query's page 1 becomes the list's, with its rows (what the screen shows of the query). */
  shown?: (query: Q) => void;
}

/**
 * Paging of a pull-to-refresh list: a refresh asks for page 1 and replaces the rows; a pull-up
 * asks for the next page with the same filters and appends; at the last page nothing is asked
 * ("没有数据了"); a further page without rows is a failure. An `untilEmpty` loader is for replies
 * that carry rows only (no total): it asks for pages until one comes back without rows, and that
 * empty page means "没有数据了". The loader shows nothing itself: each call gives the page's result
 * to whoever tells the user.
 *
 * A list with filters keeps its query here: a new query (a filter, a search, an order, a tab) is
 * asked for with `refresh(next, commit)` and becomes the list's only once its page 1 has arrived;
 * until then, and for good on a failure, the rows, the paging, `query` and whatever `commit`
 * would set (the header) stay those of the list shown, and a pull-up pages that list. A reply
 * that a later page 1 overtook is dropped whole, success or failure (`superseded`).
 */
export class PagedLoader<T, Q = undefined> {
  page: ApiResponsePage<T>;
  rows: T[] = [];
  footer: FooterState = 'idle';
  loaded = false;
  /** The query the rows shown answer. */
  query: Q;
  /** The last page had, counted here for an `untilEmpty` list (its replies may carry no page number). */
  private asked = 0;
  /** Page-1 loads: a reply to a load that a later page 1 overtook is dropped. */
  private readonly firstPage = new LatestRead();
  /** Further pages: one belongs to the list it was asked for, so a page 1 asked for or shown drops it. */
  private readonly nextPage = new LatestRead();

  constructor(
    private readonly fetch: (page: number, size: number, query: Q) => Promise<Result<ApiResponsePage<T>>>,
    readonly size = 15,
    /**
     * For services that send no total: the list ends at the first empty page ('empty'), or also
     * at a page shorter than the size ('short').
     */
    readonly untilEmpty: false | 'empty' | 'short' = false,
    private readonly options: QueryOptions<Q> = {},
  ) {
    this.page = ApiResponsePage.initial<T>(size);
    this.query = options.query as Q;
    makeObservable(this, { page: observableRef, rows: observableShallow, footer: observable, loaded: observable, query: observableRef, clear: action });
  }

  get pageCount(): number {
    return this.page.pageCount(this.size);
  }

  /** A failed page keeps its number, so the next try asks for it again. */
  get hasMore(): boolean {
    // A failed page is asked again; only the end of the rows ends paging.
    if (this.untilEmpty) return this.footer !== 'noMore';
    return this.page.currentPage < this.pageCount;
  }

  private footerAfter(next: ApiResponsePage<T>): FooterState {
    if (this.untilEmpty === 'short') return next.content.length < this.size ? 'noMore' : 'idle';
    if (this.untilEmpty) return next.content.length === 0 ? 'noMore' : 'idle';
    return next.currentPage >= next.pageCount(this.size) ? 'noMore' : 'idle';
  }

  /**
   * Page 1 of `next` (for a pull-down, the query shown or what `pull` makes of it), replacing
   * the rows once it has arrived; `commit` runs in the same action, so what the screen shows of the query changes
   * with the rows. A failure keeps the rows, the paging and the query shown.
   */
  async refresh(next: Q = this.options.pull?.(this.query) ?? this.query, commit?: (query: Q) => void): Promise<Result<ApiResponsePage<T>>> {
    this.nextPage.drop();
    // A later page 1 (another filter, another order) shows its own reply.
    const r = await this.firstPage.run(this.fetch(1, this.size, next));
    if (isSuperseded(r)) return r;
    if (!r.ok) {
      // The list has been asked once: with no rows it shows its empty view.
      runInAction(() => (this.loaded = true));
      return r;
    }
    const page = r.value;
    this.nextPage.drop();
    runInAction(() => {
      this.query = next;
      this.options.shown?.(next);
      commit?.(next);
      this.asked = 1;
      this.page = page;
      this.rows = [...page.content];
      this.loaded = true;
      this.footer = this.footerAfter(page);
    });
    return r;
  }

  /**
   * The next page, appended. A failure, or a page that brings no rows, leaves the footer failed;
   * at the last page nothing is asked and the current page is the result.
   */
  async loadMore(): Promise<Result<ApiResponsePage<T>>> {
    if (!this.hasMore) {
      runInAction(() => (this.footer = 'noMore'));
      return { ok: true, value: this.page };
    }
    runInAction(() => (this.footer = 'loading'));
    const pageNo = this.untilEmpty ? this.asked + 1 : this.page.currentPage + 1;
    const r = await this.nextPage.run(this.fetch(pageNo, this.size, this.query));
    // A page 1 asked for meanwhile, or another list shown by now: this page would follow rows that are gone.
    if (isSuperseded(r)) {
      runInAction(() => {
        if (this.footer === 'loading') this.footer = 'idle';
      });
      return r;
    }
    runInAction(() => {
      if (r.ok && r.value.content.length === 0 && this.untilEmpty) {
        this.footer = 'noMore';
        return;
      }
      if (!r.ok || r.value.content.length === 0) {
        this.footer = 'failed';
        return;
      }
      const next = r.value;
      this.asked = pageNo;
      this.page = next;
      this.rows = [...this.rows, ...next.content];
      this.footer = this.footerAfter(next);
    });
    return r;
  }

  /** Replaces one row (a like, an edit) without reloading. */
  replaceRow(index: number, row: T): void {
    runInAction(() => {
      const rows = [...this.rows];
      rows[index] = row;
      this.rows = rows;
    });
  }

  /** Replaces the rows shown (a row taken out by the user) without reloading. */
  setRows(rows: T[]): void {
    runInAction(() => (this.rows = rows));
  }

  clear(): void {
    this.firstPage.drop();
    this.nextPage.drop();
    this.asked = 0;
    this.page = ApiResponsePage.initial<T>(this.size);
    this.rows = [];
    this.footer = 'idle';
    this.loaded = false;
  }
}
