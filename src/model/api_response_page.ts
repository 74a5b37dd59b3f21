/** A paged reply; screens also use one as their paging state (size 15, page 1, total 0). */
export class ApiResponsePage<T = unknown> {
  constructor(
    public errors: string | undefined | null = undefined,
    public content: T[] = [],
    public totalCount = 0,
    public size: number | undefined = undefined,
    public currentPage = 1,
  ) {}

  static initial<T>(size = 15): ApiResponsePage<T> {
    return new ApiResponsePage<T>(undefined, [], 0, size, 1);
  }

  /** Total count divided by the page size, rounded up. */
  pageCount(size = this.size ?? 15): number {
    return size > 0 ? Math.ceil(this.totalCount / size) : 0;
  }
}
