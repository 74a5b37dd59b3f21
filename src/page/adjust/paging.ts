import { ApiResponsePage } from '@/utils/network/api_response';
import { ok, type Result } from '@/utils/network/result';

/** A reply of openings as the paged loader's page (the service sends no total: paging ends at an empty page). */
export function listPage<T>(r: Result<T[]>, page: number, size: number): Result<ApiResponsePage<T>> {
  return r.ok ? ok(new ApiResponsePage(undefined, r.value, 0, size, page)) : r;
}
