/** Access token and openid of the demo QQ account (the demo service knows them). */
export const DEMO_QQ_ACCESS_TOKEN = 'DEMOQQ6F1C2B9E04A7D35E8B1C0F2A9D';
export const DEMO_QQ_OPENID = 'DEMO0000000000000000000000QQ0001';

export type DemoQQOutcome = 'success' | 'cancel' | 'error';

/** How the demo QQ app answers the next sign-ins; tests set it, browser tests through `window.__mhzQQ`. */
export const demoQQ: { outcome: DemoQQOutcome; delayMs: number } = {
  outcome: 'success',
  delayMs: 400,
};
