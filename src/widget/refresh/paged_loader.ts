import { action, makeObservable, observable, runInAction, observableRef, observableShallow } from 'mobx';
import { ApiResponsePage } from '@/model/api_response_page';
import type { Result } from '@/utils/network/result';

export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * Paging of a pull-to-refresh list: a refresh asks for page 1 and replaces the rows; a pull-up
 * asks for the next page with the same filters and appends; at the last page nothing is asked
 * ("没有数据了"); a further page without rows is a failure. The loader shows nothing itself: each
 * call gives the page's result to whoever tells the user.
 */
export class PagedLoader<T> {
  page: ApiResponsePage<T>;
  rows: T[] = [];
  footer: FooterState = 'idle';
  loaded = false;

  /** The last page asked for and had, counted here (a list that ends at its first empty page). */
  private asked = 0;

  /**
   * With `untilEmpty` the reply's page and total counts are not used: pages are counted here and
   * the list ends ("没有数据了") at the first page without rows.
   */
  constructor(
    private readonly fetch: (page: number, size: number) => Promise<Result<ApiResponsePage<T>>>,
    readonly size = 15,
    private readonly untilEmpty = false,
  ) {
    this.page = ApiResponsePage.initial<T>(size);
    makeObservable(this, { page: observableRef, rows: observableShallow, footer: observable, loaded: observable, clear: action });
  }

  get pageCount(): number {
    return this.page.pageCount(this.size);
  }

  /** A failed page keeps its number, so the next try asks for it again. */
  get hasMore(): boolean {
    if (this.untilEmpty) return this.footer !== 'noMore';
    return this.page.currentPage < this.pageCount;
  }

  private endOf(next: ApiResponsePage<T>): FooterState {
    if (this.untilEmpty) return next.content.length === 0 ? 'noMore' : 'idle';
    return next.currentPage >= next.pageCount(this.size) ? 'noMore' : 'idle';
  }

  /** Page 1, replacing the rows; a failure keeps the rows shown. */
  async refresh(): Promise<Result<ApiResponsePage<T>>> {
    const r = await this.fetch(1, this.size);
    if (!r.ok) {
      // The list has been asked once: with no rows it shows its empty view.
      runInAction(() => (this.loaded = true));
      return r;
    }
    const next = r.value;
    runInAction(() => {
      this.asked = 1;
      this.page = next;
      this.rows = [...next.content];
      this.loaded = true;
      this.footer = this.endOf(next);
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
    const r = await this.fetch(pageNo, this.size);
    runInAction(() => {
      if (r.ok && this.untilEmpty && r.value.content.length === 0) {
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
      this.footer = this.endOf(next);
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
    this.asked = 0;
    this.page = ApiResponsePage.initial<T>(this.size);
    this.rows = [];
    this.footer = 'idle';
    this.loaded = false;
  }
}
