/**
 * How the pretend Alipay app answers: paid, cancelled, refused, still processing, result unknown
 * (6004: the payment went nowhere), or absent.
 */
export type DemoAlipayOutcome = 'success' | 'cancel' | 'failure' | 'pending' | 'unknown' | 'notInstalled';

/**
 * The pretend Alipay app of the demo. `settle` is Alipay's own server telling the demo service
 * about a payment (the demo service sets it); tests steer `outcome`, browser tests through
 * `window.__mhzAlipay`.
 */
export const demoAlipay: {
  outcome: DemoAlipayOutcome;
  delayMs: number;
  /** How long "still processing" takes to become paid. */
  pendingMs: number;
  settle: ((orderString: string, outcome: 'success' | 'pending') => void) | null;
} = {
  outcome: 'success',
  delayMs: 300,
  pendingMs: 1500,
  settle: null,
};
