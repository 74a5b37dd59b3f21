import { ApiResponsePage, RequestFailed } from '@/utils/network/api_response';
import type { Result } from '@/utils/network/result';
import type { PagedLoader } from '@/widget/refresh/paged_loader';

/** A reply of openings as the paged loader's page; a failed call (already told to the user) rejects. */
export function listPage<T>(r: Result<T[]>, page: number, size: number): ApiResponsePage<T> {
  if (!r.ok) throw new RequestFailed(r.message);
  return new ApiResponsePage(undefined, r.value, 0, size, page);
}

/** Page 1 again; a failed call keeps the rows shown. */
export async function reloadList<T>(loader: PagedLoader<T>): Promise<void> {
  await loader.refresh().catch((e: unknown) => {
    if (!(e instanceof RequestFailed)) throw e;
  });
}
