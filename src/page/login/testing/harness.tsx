import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seenRequests, type SeenRequest } from '@demo/server/api';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import type { RouteName } from '@/router/route_map';
import { RouterHost } from '@/router/router_view';
import { toastStore } from '@/widget/toast/toast_store';
import { ToastHost } from '@/widget/toast/toast_host';

/** Mounts the app on `first` as its only route, as the start-up does. */
export function mountApp(first: RouteName) {
  Get.setRoutes(AppPages.routes);
  Get.start(first);
  return render(
    <>
      <RouterHost />
      <ToastHost />
    </>,
  );
}

export function routeNames(): string[] {
  return Get.stack.map((e) => e.name);
}

export function toasts(): string[] {
  return toastStore.items.map((t) => t.text);
}

/** Requests the demo service saw for `path` (method optional). */
export function seen(path: string, method?: string): SeenRequest[] {
  return seenRequests.filter((r) => r.path === path && (method === undefined || r.method === method));
}

/** The page of the top route. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.route-page');
  return pages[pages.length - 1];
}

export function top() {
  return within(topPage());
}

export function consentDialog(): HTMLElement | null {
  return screen.queryByRole('dialog', { name: '服务协议和隐私政策' });
}

/** Waits for the consent dialog of a new page and answers "同意". */
export async function agreeInDialog(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  const dialog = await screen.findByRole('dialog', { name: '服务协议和隐私政策' });
  await user.click(within(dialog).getByRole('button', { name: '同意' }));
}

export function loadingLayer(): HTMLElement | null {
  return screen.queryByTestId('loading-layer');
}

/** Taps the dimmed barrier of the top dialog. */
export async function tapBarrier(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  const barriers = document.querySelectorAll<HTMLElement>('.overlay-barrier');
  await user.click(barriers[barriers.length - 1]);
}
