import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { tokenFor } from '../demo/server/crypto';
import { findUser } from '../demo/server/users';
import { launch, openApp, seenRequests, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const store = (uid = 10001, changes: Record<string, unknown> = {}) => ({
  user: { ...findUser(uid)!.record, ...changes },
  'X-Auth-Token': tokenFor(uid),
  setting: { policyAgree: true },
});

async function route(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    return pages[pages.length - 1]?.dataset.route ?? '';
  });
}

/** The top route's element (screens below stay mounted). */
const top = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`).last();

async function requests(page: Page, path: string, method = 'GET') {
  return (await seenRequests(page)).filter((r) => r.method === method && r.path === path);
}

/** The page-1 requests of a list (a short list may also ask for page 2 by itself). */
async function firstPages(page: Page, path: string) {
  return (await requests(page, path)).filter((r) => new URLSearchParams(r.search).get('page') === '1');
}

const params = (search: string) => Object.fromEntries(new URLSearchParams(search));

async function openGuideTab(page: Page) {
  await page.getByRole('tab', { name: '择校' }).click();
  await page.locator('[data-tab="择校"] [data-testid="guide-article"]').first().waitFor();
}

describe('guide list', () => {
  it('lists articles under the red-and-black strip, filters by level and province, searches and pages the search', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openGuideTab(page);
    const tab = page.locator('[data-tab="择校"]');
    await tab.getByText('院校红黑榜').waitFor();
    expect(await tab.getByTestId('college-card').count()).toBe(5);
    const first = await requests(page, '/college/guide/articles');
    expect(params(first[0].search)).toEqual({ page: '1', size: '10', title: '' });
    expect(params((await requests(page, '/college/comment/articles'))[0].search)).toEqual({ page: '1', size: '5' });
    await page.waitForTimeout(500);
    await shot(page, 'guide-list-light');

    // Level "211": one request, the strip hides, the title follows the choice.
    await tab.getByText('学校层级').click();
    await page.getByRole('option', { name: '211' }).click();
    await expect.poll(async () => (await firstPages(page, '/college/guide/articles')).length).toBe(2);
    expect(params((await firstPages(page, '/college/guide/articles'))[1].search)).toMatchObject({ page: '1', level: '211' });
    await expect.poll(() => tab.getByText('院校红黑榜').count()).toBe(0);

    // Province: one request carrying both keys.
    await tab.locator('.adm-dropdown-item-title', { hasText: '省份' }).click();
    await page.getByRole('button', { name: 'B区' }).click();
    await page.getByRole('option', { name: '广西' }).click();
    await expect.poll(async () => (await firstPages(page, '/college/guide/articles')).length).toBe(3);
    expect(params((await firstPages(page, '/college/guide/articles'))[2].search)).toMatchObject({ province: '广西', area: '', level: '211' });
    await expect.poll(() => tab.getByTestId('guide-article').allTextContents()).toEqual([expect.stringContaining('广西大学')]);

    // Back to all provinces, then a search for 大学 with the filters kept; load-more pages the search.
    await tab.locator('.adm-dropdown-item-title', { hasText: '广西' }).click();
    await page.getByRole('button', { name: '全部', exact: true }).first().click();
    await page.getByRole('option', { name: '全部', exact: true }).click();
    await tab.locator('.adm-dropdown-item-title', { hasText: '211' }).click();
    await page.getByRole('option', { name: '全部', exact: true }).click();
    await expect.poll(async () => (await firstPages(page, '/college/guide/articles')).length).toBe(5);
    const search = tab.getByRole('searchbox');
    await search.fill('大学');
    await search.press('Enter');
    await expect.poll(async () => (await requests(page, '/college/guide/article/search')).length).toBe(1);
    expect(params((await requests(page, '/college/guide/article/search'))[0].search)).toMatchObject({ page: '1', size: '10', title: '大学', level: '', province: '' });
    await expect.poll(() => tab.getByTestId('guide-article').count()).toBe(10);
    await tab.getByTestId('guide-article').last().scrollIntoViewIfNeeded();
    await tab.locator('.guide-scroll .adm-pull-to-refresh-content').evaluate((el) => el.parentElement!.parentElement!.scrollTo(0, 1e6));
    await expect.poll(async () => (await requests(page, '/college/guide/article/search')).length).toBeGreaterThanOrEqual(2);
    expect(params((await requests(page, '/college/guide/article/search'))[1].search)).toMatchObject({ page: '2', title: '大学' });
    await expect.poll(() => tab.getByTestId('guide-article').count()).toBe(20);
    await context.close();
  });
});

describe('article and major', () => {
  it('opens an article with its majors, takes a vote and shows the new shares', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openGuideTab(page);
    await page.locator('[data-tab="择校"] [data-testid="guide-article"]').first().click();
    await expect.poll(() => route(page)).toBe('/guide/article');
    const article = top(page, '/guide/article');
    await article.getByText('招生总览').waitFor();
    await article.getByTestId('summary-row').first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'guide-article-light');
    const ask = article.getByRole('button', { name: '点击查看PK数据' }).first();
    await ask.click();
    await page.getByText('今年能否抄底？').waitFor();
    await page.getByRole('button', { name: '能抄底', exact: true }).click();
    await expect.poll(async () => (await requests(page, '/college/academy/majors/pk', 'POST')).length).toBe(1);
    expect((await requests(page, '/college/academy/majors/pk', 'POST'))[0].body).toMatchObject({ college: '浙江大学', support: true, uid: 10001 });
    await article.getByText(/人参与投票/).first().waitFor();
    expect(await article.locator('.guide-vote-support').first().textContent()).toMatch(/%/);
    await context.close();
  });
});
