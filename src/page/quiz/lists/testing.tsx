import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { AppPages } from '@/router/app_pages';
import type { AnyController, ControllerType } from '@/router/controller';
import { looseNav } from '@/router/testing/loose_nav';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';

export function signIn(): void {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser(findUser(10001)!.record);
}

/** Opens a route over a plain screen and waits until its lazily loaded view has made its controller. */
export async function openScreen<C extends AnyController>(type: ControllerType<C>, name: string, args?: unknown): Promise<C> {
  if (Get.stack.length === 0) {
    Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
    looseNav.start('/below');
    render(<RouterHost />);
  }
  act(() => void looseNav.toNamed(name, { arguments: args }));
  let c: C | undefined;
  await waitFor(() => {
    c = Get.current?.scope.get(type);
    expect(c).toBeDefined();
    // The screen's module is fetched first, which takes a while on a busy machine.
  }, { timeout: 15000 });
  return c!;
}

/** The requests the demo service saw on a path, with their query. */
export function requests(method: string, path: string | RegExp): { search: URLSearchParams; body: Record<string, unknown> | null }[] {
  return seenRequests
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)))
    .map((r) => ({ search: new URLSearchParams(r.search), body: r.body }));
}

export const toasts = (): string[] => toastStore.items.map((t) => t.text);

export const api = (path: string): string => `${AppConfig.apiBase}${path}`;

/** The queries that `servePages` answered, in order. */
export const served: URLSearchParams[] = [];

/** Answers one GET with a page of `total` rows made by `row`, page and size from the query. */
export function servePages(
  path: string,
  total: number,
  row: (i: number) => unknown,
  options: { emptyFrom?: number; failFrom?: number; hold?: { page: number; until: Promise<void> } } = {},
): void {
  served.length = 0;
  demoServer.use(
    http.get(api(path), async ({ request }) => {
      const q = new URL(request.url).searchParams;
      served.push(q);
      const page = Number(q.get('page') ?? 1);
      if (options.hold?.page === page) await options.hold.until;
      const size = Number(q.get('size') ?? 15);
      if (options.failFrom !== undefined && page >= options.failFrom) return new HttpResponse(null, { status: 500 });
      const empty = options.emptyFrom !== undefined && page >= options.emptyFrom;
      const rows = empty ? [] : Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => row((page - 1) * size + i));
      return HttpResponse.json({ success: true, errors: null, result: { content: rows, current_page: page, total_count: total } });
    }),
  );
}

/** Answers one request with a refusal of the server. */
export function refuse(method: 'get' | 'post', path: string, errors: string): void {
  demoServer.use(http[method](api(path), () => HttpResponse.json({ success: false, result: null, errors })));
}
