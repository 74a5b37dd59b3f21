import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { demoServer } from '@demo/node';
import { resetDb } from '@demo/server/db';
import { resetDemoRequests } from '@demo/server/api';
import { installAntdRenderer } from '@/core/utils/antd_render';
import { Get } from '@/router/get';
import { DioUtil } from '@/utils/network/dio_util';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { resetLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { punchStore } from '@/page/punch/punch_store';

// jsdom lacks these; components only need them to exist.
if (!window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
window.scrollTo = (() => undefined) as typeof window.scrollTo;
Element.prototype.scrollTo = function () {} as typeof Element.prototype.scrollTo;
Element.prototype.scrollIntoView = function () {};

// jsdom has no canvas: charts are drawn and checked in the browser tests; here they take their place only.
vi.mock('echarts-for-react/esm/core', () => ({ default: () => null }));

installAntdRenderer();

// Screens load lazily: the first import of one in a test file can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

Get.animationMs = 0;

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  localStorage.clear();
  await Storage.init();
  // Issued sign-in tokens outlive the reset: a request a finished case left under way still finds its user.
  resetDb(['tokens']);
  resetDemoRequests();
  DioUtil.resetForTests();
});
afterEach(() => {
  cleanup();
  Get.reset();
  toastStore.clear();
  resetLifecycle();
  punchStore.reset();
  demoServer.resetHandlers();
});
afterAll(async () => {
  // Replies still under way when a file's last case ends land while the page exists, and what
  // they render is unmounted again before the environment goes.
  await new Promise((resolve) => setTimeout(resolve, 200));
  cleanup();
  Get.reset();
  demoServer.close();
});
