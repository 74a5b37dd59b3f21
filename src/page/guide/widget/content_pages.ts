import type { Controller } from '@/router/controller';
import type { PagedLoader } from '@/widget/refresh/paged_loader';

/**
 * Page 1 again, asked for by the screen (not by a pull), of `next` when given: a failure is told
 * through the screen's call, and the rows, the query and what `commit` would set stay as they were.
 */
export async function reloadFirstPage<T, Q>(screen: Pick<Controller, 'call'>, loader: PagedLoader<T, Q>, next?: Q, commit?: (query: Q) => void): Promise<void> {
  await screen.call(next === undefined ? loader.refresh() : loader.refresh(next, commit));
}
