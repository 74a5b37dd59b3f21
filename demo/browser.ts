import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { reduceMotion } from 'antd-mobile';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { dispatchEndpoints } from './dispatch';
import { handlers } from './handlers';
import { seenRequests } from './server/api';
import { assistantSwitches } from './server/square/assistant';
import { registerDemoPlugins } from './plugins/register';
import { runTestHooks } from './test_hooks';
import { adjustFaults } from './server/adjust/handlers';

/** Starts the demo service in the page (npm start, browser tests). */
export async function startDemoService(): Promise<void> {
  registerDemoPlugins();
  const worker = setupWorker(...dispatchEndpoints(handlers));
  const held: (() => void)[] = [];
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  // Browser tests read what the service has seen.
  (window as unknown as { __mhzSeen: unknown }).__mhzSeen = seenRequests;
  (window as unknown as { __mhzRuns: unknown }).__mhzRuns = {
    ...runTestHooks,
    // The next request of `method` to `path` does not reach the service (a dropped connection).
    failNext: (method: 'get' | 'post' | 'put', path: string) => worker.use(http[method](`${AppConfig.apiBase}${path}`, () => HttpResponse.error(), { once: true })),
    // The next request of `method` to `path` waits until `releaseHeld` (a slow reply); `heldCount` says how many wait.
    holdNext: (method: 'get' | 'post' | 'put', path: string) =>
      worker.use(
        http[method](`${AppConfig.apiBase}${path}`, () => new Promise<undefined>((resolve) => held.push(() => resolve(undefined))), { once: true }),
      ),
    heldCount: () => held.length,
    releaseHeld: () => {
      for (const release of held.splice(0)) release();
    },
  };
  (window as unknown as { __mhzAi: unknown }).__mhzAi = assistantSwitches;
  (window as unknown as { __mhzAdjustFaults: unknown }).__mhzAdjustFaults = adjustFaults;
  // Browser tests run with animations off: no page slides in or out.
  if ((window as unknown as { __mhzStill?: boolean }).__mhzStill) {
    Get.animationMs = 0;
    // antd-mobile's springs (pickers, popups, swipers) jump to their end.
    reduceMotion();
  }
}
