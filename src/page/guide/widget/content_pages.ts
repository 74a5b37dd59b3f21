import { ApiResponsePage, RequestFailed } from '@/utils/network/api_response';
import type { Result } from '@/utils/network/result';

/**
 * A page of a list whose replies carry rows only: a failure (already told by the controller's
 * call) leaves the list as it was.
 */
export function contentPage<T>(r: Result<T[]>, page: number, size: number): ApiResponsePage<T> {
  if (!r.ok) throw new RequestFailed(r.message);
  return new ApiResponsePage(undefined, r.value, 0, size, page);
}

/** Runs a load of page 1 whose failure has been told already. */
export async function told(load: Promise<void>): Promise<void> {
  try {
    await load;
  } catch (e) {
    if (!(e instanceof RequestFailed)) throw e;
  }
}
