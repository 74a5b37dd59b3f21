import { showFailure } from '@/router/controller';
import type { PagedLoader } from '@/widget/refresh/paged_loader';

/** Page 1 again, asked for by the screen (not by a pull): a failure is told and the rows stay. */
export async function reloadFirstPage<T>(loader: PagedLoader<T>): Promise<void> {
  const r = await loader.refresh();
  if (!r.ok) showFailure(r);
}
