import '@testing-library/jest-dom/vitest';
import { format } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { demoServer, forgetOpenRequests } from '@demo/node';
import { registerDemoPlugins } from '@demo/plugins/register';
import { resetDb } from '@demo/server/db';
import { resetDemoRequests } from '@demo/server/api';
import { installAntdRenderer } from '@/core/utils/antd_render';
import { Get } from '@/router/get';
import { apiLoaders } from '@/utils/network/api_client';
import { loadPullDown } from '@/widget/refresh/pull_refresh';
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

// jsdom gives MathML elements (KaTeX's formulas for screen readers) no style, and its
// getComputedStyle throws on them while a query works out an accessible name: such an element
// takes the style of the nearest element that has one.
const computedStyle = window.getComputedStyle.bind(window);
window.getComputedStyle = ((element: Element, pseudo?: string | null) => {
  let styled: Element | null = element;
  while (styled && !(styled instanceof HTMLElement || styled instanceof SVGElement)) styled = styled.parentElement;
  return computedStyle(styled ?? document.documentElement, pseudo);
}) as typeof window.getComputedStyle;

// jsdom has no canvas: a widget that asks for a context gets none, as a browser without one answers.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
// Charts are drawn and checked in the browser tests; here they take their place only.
vi.mock('echarts-for-react/esm/core', () => ({ default: () => null }));

installAntdRenderer();
registerDemoPlugins();

// Screens load lazily: the first import of one in a test file can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

Get.animationMs = 0;

// A warning or error on the console fails the case that printed it (an update outside act(), a
// state change outside a MobX action, a React key missing, ...): noise hides faults. A case that
// means to print one replaces the console method with its own spy.
const noise: string[] = [];
// antd-mobile's Calendar says once that it will go; the range picker keeps it for its month-by-month
// pages (CalendarPickerView lists every month at once).
const known = ['[antd-mobile: Calendar] Calendar will be removed in the future, please use CalendarPickerView instead.'];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (known.includes(text)) return;
    noise.push(`console.${level}: ${text}`);
    print(...args);
  };
}
function failOnNoise(): void {
  if (noise.length === 0) return;
  const seen = noise.splice(0);
  throw new Error(`the console was written to:\n${seen.join('\n---\n')}`);
}
// Registered first, so it runs after the other clean-up hooks (hooks unwind as a stack) and sees their noise too.
afterEach(failOnNoise);

// The API classes and the pull-down are fetched when first needed in the app; here they are in
// place before the first case, so a request is sent within the case that made it and a screen's
// first frames come as they do once the app has run for a while. Loaded as the setup loads (once
// per worker where files share modules), not in a hook that a busy machine can time out.
await Promise.all([...Object.values(apiLoaders).map((load) => load()), loadPullDown()]);

beforeAll(() => {
  demoServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  localStorage.clear();
  await Storage.init();
  // Issued sign-in tokens outlive the reset: a request a finished case left under way still finds its user.
  resetDb(['tokens']);
  resetDemoRequests();
  forgetOpenRequests();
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
  // they render is unmounted again before the environment goes; lazily loaded parts that arrive
  // meanwhile land inside act().
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  cleanup();
  Get.reset();
  demoServer.close();
  failOnNoise();
});
