import { act, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo service for Vitest. */
export const demoServer = setupServer(...handlers);

// Requests of the running case the service has taken and not answered yet.
const open = new Set<string>();
demoServer.events.on('request:start', ({ requestId }) => void open.add(requestId));
demoServer.events.on('request:end', ({ requestId }) => void open.delete(requestId));

/** A new case: what the one before left open is not waited for. */
export function forgetOpenRequests(): void {
  open.clear();
}

/**
 * Waits until every request sent to the demo service has had its reply and what the replies set
 * off has run: a case that checks what a late reply did not do looks then, not after a time.
 */
export async function repliesIn(): Promise<void> {
  // One turn of the event loop first: requests the case has just set off are under way by then.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await waitFor(() => {
    if (open.size > 0) throw new Error(`${open.size} requests have no reply yet`);
  });
  await act(async () => undefined);
}
