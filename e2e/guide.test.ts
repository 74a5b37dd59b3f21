/*
 * Drives the demo app through its school-choice screens in a browser: the filtered article list,
 * an article and its major page, comments and ranking, the application report, and the dark theme.
 * All tests share one browser, but each opens its own context from a seeded store and closes it at
 * the end. Most steps follow one pattern: act with tap, poll until the route, the text or the
 * request log shows the result, then assert on the settled state. The helpers at the top read that
 * log and find the current screen, so a test can check both what is drawn and what was asked of
 * the service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { findUser } from '../demo/server/users';
import { failNextRequest, launch, openApp, seenRequests, settled, shot, tap, tokenFor } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The variable stays undefined when launch rejects; the optional call keeps the teardown from
  // adding a second error on top of that one.
  await browser?.close();
});

/**
 * Builds the signed-in state a context starts with. The record and the token come from the same
 * uid, so the two agree. The uid must exist among the demo users, since an unknown one throws here
 * on .record. The changes are spread last and replace whole top-level fields of the record.
 */
const store = (uid = 10001, changes: Record<string, unknown> = {}) => ({
  user: { ...findUser(uid)!.record, ...changes },
  'X-Auth-Token': tokenFor(uid),
  setting: { policyAgree: true },
});

/**
 * Screens below the current one stay in the document, so the last page not hidden by its inline
 * style counts as current. Without a match it returns an empty string, which lets a poll keep
 * trying instead of throwing during a transition.
 */
async function route(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    return pages[pages.length - 1]?.dataset.route ?? '';
  });
}

/** The top route's element (screens below stay mounted). */
const top = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`).last();

/**
 * Matches method and path exactly. The query string is held apart in search, so one path covers
 * every page and filter of a list; callers narrow it down with params.
 */
async function requests(page: Page, path: string, method = 'GET') {
  return (await seenRequests(page)).filter((r) => r.method === method && r.path === path);
}

/** The page-1 requests of a list (a short list may also ask for page 2 by itself). */
async function firstPages(page: Page, path: string) {
  // The page value is compared as text, and a request without a page key is left out because get
  // returns null for it.
  return (await requests(page, path)).filter((r) => new URLSearchParams(r.search).get('page') === '1');
}

/**
 * Every value comes out as a string, so expectations say '1' and not 1. A key sent empty appears
 * as '', while a key not sent is absent.
 */
const params = (search: string) => Object.fromEntries(new URLSearchParams(search));

async function openGuideTab(page: Page) {
  await tap(page.getByRole('tab', { name: '择校' }));
  // Waiting for the first article means the first page has arrived, so the counts and requests
  // read by callers are not taken from an empty tab.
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
    // The equality is exact: the first load carries no level or province key, not even an empty
    // one.
    expect(params(first[0].search)).toEqual({ page: '1', size: '10', title: '' });
    expect(params((await requests(page, '/college/comment/articles'))[0].search)).toEqual({ page: '1', size: '5' });
    await shot(page, 'guide-list-light');

    // Level "211": one request, the strip hides, the title follows the choice.
    await tap(tab.getByText('学校层级'));
    await tap(page.getByRole('option', { name: '211' }));
    // The first load is request one and the level choice request two. Page 1 requests alone are
    // counted, so a page 2 fetched in between cannot shift the number.
    await expect.poll(async () => (await firstPages(page, '/college/guide/articles')).length).toBe(2);
    expect(params((await firstPages(page, '/college/guide/articles'))[1].search)).toMatchObject({ page: '1', level: '211' });
    await expect.poll(() => tab.getByText('院校红黑榜').count()).toBe(0);

    // Province: one request carrying both keys.
    await tap(tab.locator('.drop-menu-title', { hasText: '省份' }));
    await tap(page.getByRole('listbox', { name: '地区' }).getByRole('option', { name: 'B区' }));
    await tap(page.getByRole('listbox', { name: '省份' }).getByRole('option', { name: '广西' }));
    await expect.poll(async () => (await firstPages(page, '/college/guide/articles')).length).toBe(3);
    // Index 2 must already hold the province. Had the tap on B区 sent a request of its own, that
    // one would sit here without 广西 and fail. The area is sent empty once a province is chosen,
    // and the earlier level is kept.
    expect(params((await firstPages(page, '/college/guide/articles'))[2].search)).toMatchObject({ province: '广西', area: '', level: '211' });
    // The one-element array also fixes the row count: exactly one article is left, and its text
    // contains 广西大学.
    await expect.poll(() => tab.getByTestId('guide-article').allTextContents()).toEqual([expect.stringContaining('广西大学')]);

    // Back to all provinces, then a search for 大学 with the filters kept; load-more pages the search.
    await tap(tab.locator('.drop-menu-title', { hasText: '广西' }));
    // A filled filter shows its choice as its title, so the menu is reopened through 广西 and not
    // 省份. This tap restores the area column, the next one the province.
    await tap(page.getByRole('listbox', { name: '地区' }).getByRole('option', { name: '全部', exact: true }));
    await tap(page.getByRole('listbox', { name: '省份' }).getByRole('option', { name: '全部', exact: true }));
    await tap(tab.locator('.drop-menu-title', { hasText: '211' }));
    await tap(page.getByRole('option', { name: '全部', exact: true }));
    // Running count of page 1 requests: load 1, level 2, province 3, province reset 4, level reset
    // 5. Waiting for the fifth ensures both filters are cleared before the search is typed.
    await expect.poll(async () => (await firstPages(page, '/college/guide/articles')).length).toBe(5);
    const search = tab.getByRole('searchbox');
    await search.fill('大学');
    await search.press('Enter');
    await expect.poll(async () => (await requests(page, '/college/guide/article/search')).length).toBe(1);
    // Cleared filters travel with the search as empty keys; they are not dropped.
    expect(params((await requests(page, '/college/guide/article/search'))[0].search)).toMatchObject({ page: '1', size: '10', title: '大学', level: '', province: '' });
    await expect.poll(() => tab.getByTestId('guide-article').count()).toBe(10);
    await tab.getByTestId('guide-article').last().scrollIntoViewIfNeeded();
    // The element that scrolls sits two levels above the pull-to-refresh content. The offset is
    // far beyond the list's height and the browser clamps it to the end, which sets off load-more.
    await tab.locator('.guide-scroll .adm-pull-to-refresh-content').evaluate((el) => el.parentElement!.parentElement!.scrollTo(0, 1e6));
    await expect.poll(async () => (await requests(page, '/college/guide/article/search')).length).toBeGreaterThanOrEqual(2);
    expect(params((await requests(page, '/college/guide/article/search'))[1].search)).toMatchObject({ page: '2', title: '大学' });
    // The column stays at its end, so it may page on: each pull-up asks for the next page, once.
    await expect.poll(() => tab.getByTestId('guide-article').count()).toBeGreaterThanOrEqual(20);
    const pages = (await requests(page, '/college/guide/article/search')).map((r) => params(r.search).page);
    // Compares the pages asked for with 1, 2, 3 and so on. Three requests must give 1, 2, 3; a
    // page asked for twice gives 1, 2, 2 and fails, as does a skipped one.
    expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
    await context.close();
  });
});

describe('a filter whose page 1 fails', () => {
  it('leaves the header, the rows and the next pull-up those of the list shown', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openGuideTab(page);
    const tab = page.locator('[data-tab="择校"]');
    const before = await tab.getByTestId('guide-article').allTextContents();
    // Armed after the tab has loaded and before the choice is made; any earlier and the first load
    // would use up the failure.
    await failNextRequest(page, 'get', '/college/guide/articles');
    await tap(tab.locator('.drop-menu-title', { hasText: '学校层级' }));
    await tap(page.getByRole('option', { name: '211' }));
    // The error message marks the point where the failure has been handled. Without this wait the
    // checks below would pass merely because the answer had not come yet.
    await page.getByRole('status').filter({ hasText: '网络请求错误' }).first().waitFor();
    // The second title still reads 学校层级 and not 211: the header changes with a successful answer,
    // not with the tap.
    expect(await tab.locator('.drop-menu-title').allTextContents()).toEqual(['省份', '学校层级', '专业课', '分数区间']);
    expect(await tab.getByTestId('guide-article').allTextContents()).toEqual(before);
    await tab.getByText('院校红黑榜').waitFor();

    // The pull-up pages the list shown: page 2 without the level, after its page 1.
    await tab.locator('.guide-scroll .adm-pull-to-refresh-content').evaluate((el) => el.parentElement!.parentElement!.scrollTo(0, 1e6));
    await expect.poll(async () => (await requests(page, '/college/guide/articles')).filter((r) => params(r.search).page === '2').length).toBe(1);
    const pageTwo = params((await requests(page, '/college/guide/articles')).find((r) => params(r.search).page === '2')!.search);
    // The level may be absent or empty; both mean that the failed choice did not leak into the
    // paging.
    expect([pageTwo.title, pageTwo.level ?? '']).toEqual(['', '']);
    await expect.poll(() => tab.getByTestId('guide-article').count()).toBeGreaterThanOrEqual(20);
    // Page 2 is appended: the first ten rows are still the ones seen before the failed filter.
    expect((await tab.getByTestId('guide-article').allTextContents()).slice(0, 10)).toEqual(before);

    // The menu still marks "全部"; a choice that arrives takes the header with it.
    await tap(tab.locator('.drop-menu-title', { hasText: '学校层级' }));
    expect(await page.getByRole('option', { name: '全部', exact: true }).getAttribute('aria-selected')).toBe('true');
    await tap(page.getByRole('option', { name: '211' }));
    // The failure applied to one request, so the same choice now succeeds and its title replaces
    // 学校层级.
    await expect.poll(() => tab.locator('.drop-menu-title').allTextContents()).toEqual(['省份', '211', '专业课', '分数区间']);
    await context.close();
  });
});

describe('article and major', () => {
  it('opens an article with its majors, takes a vote and shows the new shares', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openGuideTab(page);
    await tap(page.locator('[data-tab="择校"] [data-testid="guide-article"]').first());
    await expect.poll(() => route(page)).toBe('/guide/article');
    const article = top(page, '/guide/article');
    await article.getByText('招生总览').waitFor();
    await article.getByTestId('summary-row').first().waitFor();
    await shot(page, 'guide-article-light');
    const ask = article.getByRole('button', { name: '点击查看PK数据' }).first();
    await tap(ask);
    await page.getByText('今年能否抄底？').waitFor();
    // The exact match keeps out a longer label that merely contains these characters.
    await tap(page.getByRole('button', { name: '能抄底', exact: true }));
    await expect.poll(async () => (await requests(page, '/college/academy/majors/pk', 'POST')).length).toBe(1);
    // The vote names the college of the first demo article, and support is true because 能抄底 was
    // the button pressed.
    expect((await requests(page, '/college/academy/majors/pk', 'POST'))[0].body).toMatchObject({ college: '浙江大学', support: true, uid: 10001 });
    await article.getByText(/人参与投票/).first().waitFor();
    expect(await article.locator('.guide-vote-support').first().textContent()).toMatch(/%/);
    await context.close();
  });
});

/**
 * Walks tab, first article, first summary row, and returns the major screen. The article screen
 * stays mounted below it, so callers should search inside the returned locator and not the whole
 * page.
 */
async function openArticleMajor(page: Page) {
  await openGuideTab(page);
  await tap(page.locator('[data-tab="择校"] [data-testid="guide-article"]').first());
  const article = top(page, '/guide/article');
  await tap(article.getByTestId('summary-row').first());
  await expect.poll(() => route(page)).toBe('/guide/article/major');
  return top(page, '/guide/article/major');
}

describe('major page', () => {
  it('shows the score-line chart, the admission lists by year and the score bands', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    const major = await openArticleMajor(page);
    await major.getByText('历年分数线').waitFor();
    await major.getByTestId('score-chart').locator('canvas').waitFor();
    await major.getByText('历年录取名单').waitFor();
    // Tab 0 shows the bands of the first year; each band reads "N+" and a total row closes the table.
    const bands = major.getByRole('table', { name: '分数区间' });
    await bands.waitFor();
    const firstCells = await bands.locator('.guide-quota-row:not(.header) .guide-quota-cell:first-child').allTextContents();
    expect(firstCells.at(-1)).toBe('合计');
    // A band such as "380+" passes, a range such as "380-390" does not. The last cell is cut off
    // because it is the total row checked above.
    expect(firstCells.slice(0, -1).every((t) => /^\d+\+$/.test(t))).toBe(true);
    await shot(page, 'guide-major-light');
    // The admission list: masked names and an average row.
    await tap(major.getByRole('tab', { name: '录取名单' }));
    const admitted = major.getByRole('table', { name: '录取名单' });
    await admitted.waitFor();
    // The average row is excluded along with the header, since its first cell holds a label and
    // not a masked name.
    const names = await admitted.locator('.guide-quota-row:not(.header):not(.average) .guide-quota-cell:first-child').allTextContents();
    // Needed before the next check, because every() is true for an empty list.
    expect(names.length).toBeGreaterThan(0);
    // One Chinese character followed by two literal asterisks, so a name shown in full fails.
    expect(names.every((n) => /^[\u4e00-\u9fa5]\*\*$/.test(n))).toBe(true);
    await admitted.getByText('均分').waitFor();
    // Another year empties the kept lists and asks again for the current tab only.
    const before = (await requests(page, `/college/majors/30011/quota`)).length;
    await tap(major.getByRole('radio', { name: '2024' }));
    // The count is compared with the one taken just before the tap, because the tabs opened
    // earlier have already sent quota requests. The id 30011 ties this to the first major of the
    // first demo article.
    await expect.poll(async () => (await requests(page, `/college/majors/30011/quota`)).length).toBe(before + 1);
    expect(params((await requests(page, `/college/majors/30011/quota`)).at(-1)!.search)).toMatchObject({ year: '2024', quotaType: '一志愿拟录取名单' });
    await context.close();
  });
});

describe('comments and ranking', () => {
  it('writes a comment with tags and sees it in the list; the ranking sorts by 低分', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openGuideTab(page);
    await tap(page.locator('[data-tab="择校"] [data-testid="college-card"]').first());
    await expect.poll(() => route(page)).toBe('/guide/article/comment/list');
    const list = top(page, '/guide/article/comment/list');
    await list.getByTestId('comment-item').first().waitFor();
    await tap(list.getByRole('button', { name: '我要评分' }));
    await expect.poll(() => route(page)).toBe('/guide/article/comment');
    const form = top(page, '/guide/article/comment');
    await tap(form.getByRole('button', { name: '提交' }));
    // Submitting the empty form shows this message and sends nothing: the first POST found further
    // down is the completed comment.
    await page.getByText('请填写内容！').waitFor();
    for (const tag of ['压分严重', '复试公平', '导师不行', '调剂友好']) await tap(form.getByRole('button', { name: tag }));
    // Four tags are already chosen, so this fifth is refused with a message. Taking 调剂友好 off
    // afterwards leaves three.
    await tap(form.getByRole('button', { name: '性价比高' }));
    await page.getByText('最多只能选择4个标签').waitFor();
    await tap(form.getByRole('button', { name: '调剂友好' }));
    await form.getByRole('textbox', { name: '评价内容' }).fill('复试流程透明，老师认真负责。');
    await tap(form.getByRole('radio', { name: '2星' }));
    await form.getByText('不推荐').waitFor();
    await shot(page, 'guide-comment-form-light');
    await tap(form.getByRole('button', { name: '提交' }));
    await expect.poll(() => route(page)).toBe('/guide/article/comment/list');
    const sent = (await seenRequests(page)).filter((r) => r.method === 'POST' && /\/college\/articles\/\d+\/comments$/.test(r.path));
    // Exact equality, so an extra field fails too. The tags are joined by commas in the order they
    // were picked, and 性价比高 is missing because its tap was refused. Two stars are sent as the
    // number 2.
    expect(sent[0].body).toEqual({ uid: 10001, article_id: expect.any(Number), rating: 2, content: '复试流程透明，老师认真负责。', tags: '压分严重,复试公平,导师不行' });
    const mine = list.getByTestId('comment-item').filter({ hasText: '复试流程透明' });
    await mine.waitFor();
    expect(await mine.getByRole('button', { name: '删除评分' }).count()).toBe(1);
    await page.goBack();
    // A single step back reaches the main screen, which shows that submitting returned to the
    // existing list and did not push a second one above the form.
    await expect.poll(() => route(page)).toBe('/main');

    await tap(page.locator('[data-tab="择校"]').getByRole('button', { name: '查看更多' }));
    await expect.poll(() => route(page)).toBe('/guide/article/comment/rank');
    const rank = top(page, '/guide/article/comment/rank');
    await rank.getByTestId('college-card').first().waitFor();
    await tap(rank.getByRole('tab', { name: '低分' }));
    await expect.poll(async () => (await firstPages(page, '/college/comment/articles')).map((r) => params(r.search).sort ?? '')).toContain('低分');
    // The tab moves with the rows of its order.
    await expect.poll(() => rank.getByRole('tab', { name: '低分' }).getAttribute('aria-selected')).toBe('true');
    // Waits until the low-score rows have replaced the old ones; reading the whole column earlier
    // could capture the previous order.
    await expect.poll(async () => Number(await rank.locator('.guide-college-card-score').first().textContent())).toBeLessThan(6);
    const scores = (await rank.locator('.guide-college-card-score').allTextContents()).map(Number);
    // The array is copied because sort works in place and would otherwise change the value being
    // checked. The numeric comparison matters as well: the default order is textual and puts 10
    // before 9.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    await shot(page, 'guide-rank-light');
    await context.close();
  });
});

describe('report', () => {
  it('shows the sample report to a user without a wish, and the real one with the service key order once a wish is bound', async () => {
    // 10002 has no question bank: the report is the first tab, "志愿".
    const { page, context } = await openApp(browser, { store: store(10002) });
    const tab = page.locator('[data-tab="志愿"]');
    await tab.getByTestId('report-sample-page').waitFor();
    await tab.getByText('截止目前填报人数').waitFor();
    await tab.getByRole('img', { name: /清华大学/ }).waitFor();
    await tap(tab.getByRole('button', { name: '去填志愿查看动态报录比' }));
    await page.getByText('请到择校页面添加志愿！').waitFor();
    await shot(page, 'guide-report-sample-light');

    // Bind a wish on a major page: the report opens for it.
    await tap(page.getByRole('tab', { name: '择校' }));
    await page.locator('[data-tab="择校"] [data-testid="guide-article"]').first().waitFor();
    await tap(page.locator('[data-tab="择校"] [data-testid="guide-article"]').first());
    await tap(top(page, '/guide/article').getByTestId('summary-row').first());
    const major = top(page, '/guide/article/major');
    await tap(major.getByRole('button', { name: '绑定志愿' }));
    await page.getByText('确定要将这个专业绑定为志愿？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await expect.poll(() => route(page)).toBe('/college/major/apply');
    const report = top(page, '/college/major/apply');
    await report.getByTestId('enrollment-ratio-page').waitFor();
    // The path holds the literal word null where the quota path holds a major id, so this check
    // depends on that exact text.
    expect((await requests(page, '/college/majors/null/apply')).length).toBeGreaterThan(0);
    const sections = report.getByTestId('ratio-section');
    expect(await sections.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['竞争对手本科层次分析', '竞争对手跨考分析', '竞争对手考研次数分析']);
    // "985" and "211" stay where the service wrote them.
    const levelLegend = await sections.nth(0).locator('.guide-ratio-legend-label').allTextContents();
    // JavaScript objects list integer-like keys first, in ascending order. Taking the labels from
    // a plainly parsed object would give 211, 985, 双非, 双一流, so this order shows that the service's
    // own was kept.
    expect(levelLegend).toEqual(['双非', '985', '211', '双一流']);
    await expect.poll(() => sections.nth(0).locator('canvas').count()).toBe(1);
    await shot(page, 'guide-report-light');

    // Back on the major page the action reads "移除志愿"; the tab shows the real report when it becomes current again.
    await page.goBack();
    await expect.poll(() => route(page)).toBe('/guide/article/major');
    await major.getByRole('button', { name: '移除志愿' }).waitFor();
    await page.goBack();
    // Two steps are needed, from the major page to the article and from there to the main screen;
    // the report was left by the step before.
    await page.goBack();
    await expect.poll(() => route(page)).toBe('/main');
    await tap(page.getByRole('tab', { name: '志愿' }));
    // The same tab showed the sample page at the start of the test, so this proves it follows the
    // newly bound wish.
    await tab.getByTestId('enrollment-ratio-page').waitFor();
    await context.close();
  });
});

describe('dark theme', () => {
  // Each row gives a name, used for both the test title and the screenshot, a function that opens
  // the screen and returns its locator, and the page background expected there.
  it.each([
    ['guide-article-dark', async (page: Page) => {
      await openGuideTab(page);
      await tap(page.locator('[data-tab="择校"] [data-testid="guide-article"]').first());
      await top(page, '/guide/article').getByTestId('summary-row').first().waitFor();
      return top(page, '/guide/article');
    }, 'rgb(33, 33, 33)'],
    // The major page lies on the dark scaffold: black 87 % over the black window.
    ['guide-major-dark', async (page: Page) => (await openArticleMajor(page)).getByRole('table', { name: '分数区间' }).waitFor().then(() => top(page, '/guide/article/major')), 'rgb(0, 0, 0)'],
    ['guide-list-dark', async (page: Page) => {
      await openGuideTab(page);
      return page.locator('[data-tab="择校"]');
    }, 'rgb(33, 33, 33)'],
  ])('%s draws its cards on the dark surface', async (name, open, surface) => {
    // The setting object is replaced as a whole and not merged, so policyAgree has to be repeated
    // beside darkModeState.
    const { page, context } = await openApp(browser, { store: { ...store(), setting: { policyAgree: true, darkModeState: true } }, colorScheme: 'dark' });
    const screen = await open(page);
    await settled(page);
    const bg = await screen.locator('.guide-page').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe(surface);
    const card = await screen.locator('.guide-section, .guide-article-card').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    // Cards are black in all three cases, while the page behind them differs by row: on the major
    // page both are black, on the other two the page is the lighter grey.
    expect(card).toBe('rgb(0, 0, 0)');
    await shot(page, name);
    await context.close();
  });
});
