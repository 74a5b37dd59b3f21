import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import SparkMD5 from 'spark-md5';
import type { Browser, Page } from 'playwright-core';
import { tokenFor } from '../demo/server/crypto';
import { launch, openApp, seenRequests, shot } from './browser';

const SECRET = process.env.VITE_SIGN_SECRET ?? '5f2b8c0e9a7d4c1b8e6f3a2d1c0b9a87';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const user = (constraint: Record<string, boolean> | undefined, extra: Record<string, unknown> = {}) => ({
  id: 10001,
  username: '考研人小林',
  bind_major: '计算机科学与技术[081200]',
  bind_major_category: '工学',
  ...(constraint ? { constraint } : {}),
  ...extra,
});

async function route(page: Page): Promise<string> {
  await page.waitForSelector('.route-page');
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    return pages[pages.length - 1]?.dataset.route ?? '';
  });
}

async function storedSetting(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.setting') ?? '{}') as Record<string, unknown>);
}

describe('first route', () => {
  it.each([
    ['an empty store', {}, '/login'],
    ['a user without a major', { user: { id: 10003, bind_major_category: '' }, 'X-Auth-Token': tokenFor(10003) }, '/subject/major/choose'],
    ['a user with a major', { user: user(undefined), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true } }, '/main'],
  ])('%s opens the right screen', async (_n, store, expected) => {
    const { page, context } = await openApp(browser, { store });
    await expect.poll(() => route(page)).toBe(expected);
    await context.close();
  });
});

describe('tab shell', () => {
  it.each([
    [undefined, ['志愿', '择校', '调剂', '我的']],
    [{ has_quiz: true, has_recite: false }, ['题库', '笔记', '择校', '调剂', '我的']],
    [{ has_quiz: true, has_recite: true }, ['题库', '背诵', '笔记', '择校', '调剂', '我的']],
  ])('shows the tabs of constraint %j with the indicator under the current tab', async (constraint, labels) => {
    const { page, context } = await openApp(browser, { store: { user: user(constraint), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true } } });
    await page.getByRole('tab').first().waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(labels);
    const last = page.getByRole('tab', { name: '我的' });
    await last.click();
    await page.waitForTimeout(300);
    const [tabBox, barBox] = await Promise.all([last.boundingBox(), page.getByTestId('tab-indicator').boundingBox()]);
    expect(tabBox && barBox).toBeTruthy();
    const tabCentre = tabBox!.x + tabBox!.width / 2;
    const barCentre = barBox!.x + barBox!.width / 2;
    expect(Math.abs(tabCentre - barCentre)).toBeLessThan(2);
    expect(barBox!.width).toBeCloseTo(390 / (2 * labels.length), 0);
    if (labels.length === 6) await shot(page, 'shell-six-tabs');
    await context.close();
  });

  it('asks for consent, then runs the review check that stores versionHidden', async () => {
    const { page, context } = await openApp(browser, { store: { user: user({ has_quiz: true, has_recite: false }), 'X-Auth-Token': tokenFor(10001) } });
    await page.getByText('服务协议和隐私政策').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'shell-consent');
    // Back from an agreement page returns to the dialog.
    await page.getByText('《用户服务协议》').click();
    await page.getByText('【墨槐舟App】墨槐舟认证用户协议').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: '同意', exact: true }).waitFor();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect.poll(async () => (await storedSetting(page)).versionHidden).toBe(false);
    expect(await page.getByText('服务协议和隐私政策').count()).toBe(0);
    await context.close();
  });

  it('starts dark when the stored flag says so', async () => {
    const { page, context } = await openApp(browser, {
      store: { user: user({ has_quiz: true, has_recite: true }), 'X-Auth-Token': tokenFor(10001), setting: { darkModeState: true, policyAgree: true } },
    });
    await page.getByRole('tab').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    const bg = await page.evaluate(() => getComputedStyle(document.querySelector('.main-tab-bar')!).backgroundColor);
    expect(bg).toBe('rgb(33, 33, 33)');
    await shot(page, 'shell-dark');
    await context.close();
  });
});

describe('signed requests', () => {
  it('carry the fixed headers, a fresh nonce, its signature and the token', async () => {
    const { page, context } = await openApp(browser, { store: { user: user(undefined), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true } } });
    await expect.poll(async () => (await seenRequests(page)).map((r) => r.path)).toContain('/u/log');
    const seen = await seenRequests(page);
    const nonces = new Set<string>();
    for (const r of seen) {
      const h = r.headers;
      expect(h['x-auth-app']).toBe('mohuaizhou');
      expect(h['x-auth-version']).toBe('0.0.1');
      expect(h['x-auth-device']).toBe('android');
      expect(h['x-auth-brand']).toBeTruthy();
      expect(h['x-auth-nonce']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}$/);
      expect(h['x-auth-sign']).toBe(SparkMD5.hash(`nonce=${h['x-auth-nonce']}&secret=${SECRET}`));
      expect(h['x-auth-key']).toBe(tokenFor(10001));
      nonces.add(h['x-auth-nonce']);
    }
    expect(nonces.size).toBe(seen.length);
    expect(seen.map((r) => r.path)).toContain('/u/log');
    await context.close();
  });

  it('send no token before sign-in', async () => {
    const { page, context } = await openApp(browser, { store: { user: user(undefined), setting: { policyAgree: true } } });
    await expect.poll(async () => (await seenRequests(page)).length).toBeGreaterThanOrEqual(1);
    for (const r of await seenRequests(page)) expect(r.headers['x-auth-key']).toBeUndefined();
    await context.close();
  });
});
