import { showFailure } from '@/router/controller';
import { ApiResponsePage } from '@/utils/network/api_response';
import { ok, type Result } from '@/utils/network/result';
import type { PagedLoader } from '@/widget/refresh/paged_loader';

/** A page of a list whose replies carry rows only. */
export function contentPage<T>(r: Result<T[]>, page: number, size: number): Result<ApiResponsePage<T>> {
  return r.ok ? ok(new ApiResponsePage(undefined, r.value, 0, size, page)) : r;
}

/** Page 1 again, asked for by the screen (not by a pull): a failure is told and the rows stay. */
export async function reloadFirstPage<T>(loader: PagedLoader<T>): Promise<void> {
  const r = await loader.refresh();
  if (!r.ok) showFailure(r);
}
