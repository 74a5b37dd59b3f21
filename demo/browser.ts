import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { seenRequests } from './server/api';
import { assistantSwitches } from './server/square/assistant';
import { runTestHooks } from './test_hooks';
import { adjustFaults } from './server/adjust/handlers';

/** Starts the demo service in the page (npm start, browser tests). */
export async function startDemoService(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  // Browser tests read what the service has seen.
  (window as unknown as { __mhzSeen: unknown }).__mhzSeen = seenRequests;
  (window as unknown as { __mhzRuns: unknown }).__mhzRuns = runTestHooks;
  (window as unknown as { __mhzAi: unknown }).__mhzAi = assistantSwitches;
  (window as unknown as { __mhzAdjustFaults: unknown }).__mhzAdjustFaults = adjustFaults;
}
