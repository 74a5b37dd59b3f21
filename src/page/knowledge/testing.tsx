import { render, waitFor } from '@testing-library/react';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppPages } from '@/router/app_pages';
import { looseNav } from '@/router/testing/loose_nav';
import { Get } from '@/router/get';
import { expect } from 'vitest';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';

export function signIn(uid = 10001): void {
  Storage.saveToken(tokenFor(uid));
  Storage.saveUser(findUser(uid)!.record);
  const s = Storage.getSetting();
  s.policyAgree = true;
  s.save();
}

/** The route table with `name` opened on top of an empty first screen. */
export async function openRoute(name: string, options: { arguments?: unknown; parameters?: Record<string, string> } = {}): Promise<void> {
  Get.setRoutes([...AppPages.routes, { name: '/blank', page: () => null }]);
  looseNav.start('/blank');
  void looseNav.toNamed(name, options);
  render(<RouterHost />);
  // The screen's module loads first (the chart and Markdown kits take a while on a busy machine).
  await waitFor(() => expect(Get.current?.status).toBe('ready'), { timeout: 10000 });
}

export const toasts = () => toastStore.items.map((t) => t.text);
