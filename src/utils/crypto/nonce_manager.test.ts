/*
 * Pins the signature to fixed digests and the nonce to its text form, passing in the secret and
 * the time so that neither the configuration nor the clock decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { NonceManager } from './nonce_manager';

const SECRET = '0123456789abcdef0123456789abcdef';

describe('request signature', () => {
  // The second nonce is outside ASCII, which ties the digest to the text encoding.
  it.each([
    // Digests worked out apart from the app, from "nonce=<nonce>&secret=<secret>" as UTF-8.
    ['3f2b8c1e-7a4d-4e6b-9c0f-1d2e3f4a5b6c-1767225600000', '61b934ed67f807989a9ca9959e12283e'],
    ['一', '789d8d130c27e18ff022e46ad99bd795'],
  ])('signs %s as %s', (nonce, digest) => {
    expect(NonceManager.generateSignature(nonce, SECRET)).toBe(digest);
  });

  it('makes a version 4 uuid followed by the epoch milliseconds', () => {
    expect(NonceManager.generateNonce(1767225600000)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-1767225600000$/);
  });
});
