import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { LIKE_DELAY_MS } from './custom_like_button';

/** Taps a like button and waits until it shows again what it showed before: a like the screen did not take. */
export async function expectLikeUndone(like: HTMLElement, tap: () => Promise<void>): Promise<void> {
  const text = like.textContent;
  const pressed = like.getAttribute('aria-pressed');
  await tap();
  // The button toggles after its delay; the screen's call settles after that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2 * LIKE_DELAY_MS)));
  await waitFor(() => expect(like).toHaveAttribute('aria-pressed', pressed));
  expect(like.textContent).toBe(text);
}
