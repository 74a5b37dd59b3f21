import type { ApiResponsePage } from '@/utils/network/api_response';
import { EmptyPage } from '@/widget/refresh/paged_loader';
import type { Result } from '@/utils/network/result';

/** A page request that failed; the list shows its failed header or footer and keeps its rows. */
export class PageFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageFailed';
  }
}

/** The page of a list request, or the failure the paged list reports (the user has been told). */
export function pageOrFail<T>(result: Result<ApiResponsePage<T>>): ApiResponsePage<T> {
  if (!result.ok) throw new PageFailed(result.message);
  return result.value;
}

/** Runs a list load whose failure the list already shows; any other error goes on. */
export async function settlePage(load: Promise<void>): Promise<void> {
  try {
    await load;
  } catch (e) {
    if (!(e instanceof PageFailed) && !(e instanceof EmptyPage)) throw e;
  }
}
