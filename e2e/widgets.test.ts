/*
 * Exercises the app's widgets in isolation on /widget-lab.html, where lab opens the section named
 * in the query and waits for it to mount. The tests then act as a user would and judge the result
 * by the rendered elements, by canvas pixels, or through the __lab object on window, which gives
 * access to state the DOM does not show. One browser is shared for the whole run, while every test
 * closes the context it was given as its last step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, settled, shot, swipe, tap } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The theme goes in twice, as a query parameter for the page and as the colour scheme the platform
 * reports, so the two agree. The caller gets the context along with the page and has to close it.
 */
async function lab(section: string, theme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, { path: `/widget-lab.html?w=${section}&theme=${theme}`, colorScheme: theme });
  await opened.page.locator('.lab').waitFor();
  return opened;
}

/** Bounds of the non-white pixels of a canvas (where something was drawn on white). */
async function inkBounds(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const c = document.querySelector<HTMLCanvasElement>(sel)!;
    // Sizes and pixels are those of the canvas's own bitmap, not of CSS; the data holds four bytes
    // a pixel: red, green, blue, alpha.
    const { data, width, height } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    let ink = 0;
    // A pixel counts when it is not fully transparent and at least one channel is below 240: (250,
    // 250, 250) is passed over as near-white, (200, 255, 200) counts. The result is a number of
    // pixels, so it tells drawn from blank but not where.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240)) ink++;
    return { ink, width, height, cssWidth: c.clientWidth };
  }, selector);
}

describe('a lazily loaded piece that fails', () => {
  it('a spinner whose chunk does not arrive leaves the screen there with a retry that loads it', async () => {
    const { page, context } = await lab('spinner');
    // The piece's own chunk does not arrive; what it shares with the app is here.
    const blocked = (url: URL) => /\/assets\/spin_loading-/.test(url.pathname);
    await page.route(blocked, (r) => r.abort());
    await tap(page.getByRole('button', { name: '转圈' }));
    const place = page.getByTestId('spinner-place');
    await place.getByRole('button', { name: '重试' }).waitFor();
    expect(await page.getByText('题库首页').isVisible()).toBe(true);
    await shot(page, 'widgets-spinner-failed');
    // unroute takes off the handler registered for this same function object, which is why blocked
    // is kept in a constant. From here the retry can fetch the chunk, with no reload of the page.
    await page.unroute(blocked);
    await tap(place.getByRole('button', { name: '重试' }));
    await place.locator('.adm-spin-loading').waitFor();
    expect(await place.getByRole('button', { name: '重试' }).count()).toBe(0);
    await context.close();
  });
});

describe('Markdown', () => {
  it.each(['light', 'dark'] as const)('shows formulas, tables and code in the %s theme', async (theme) => {
    const { page, context } = await lab('markdown', theme);
    await page.locator('.md-code-block').first().waitFor();
    // Formulas use web fonts; a shot taken before they arrive would show fallback glyphs.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.locator('.md-latex-inline .katex').count()).toBe(3);
    expect(await page.locator('.md-latex-display .katex-display').count()).toBe(3);
    // The JavaScript string stands for $\frac{a$, whose brace is not closed. Such a formula is
    // shown as its own source in red, while the formulas counted above still render.
    expect(await page.locator('.md-latex-error').textContent()).toBe('$\\frac{a$');
    expect(await page.locator('.md-latex-error').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 0, 0)');
    const code = page.locator('.md-code-block').first();
    expect(await code.getAttribute('data-language')).toBe('C++');
    // Computed colours come back in rgb form whatever the stylesheet writes: #212121 reads as
    // rgb(33, 33, 33).
    expect(await code.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(theme === 'dark' ? 'rgb(33, 33, 33)' : 'rgb(239, 241, 243)');
    expect(await page.locator('.md-code-block .hljs-keyword').first().evaluate((e) => getComputedStyle(e).color)).toBe('rgb(121, 40, 161)');
    const formulaColour = await page.locator('.md-latex-inline').first().evaluate((e) => getComputedStyle(e).color);
    expect(formulaColour).toBe(theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    await shot(page, `widgets-markdown-${theme}`);
    await page.locator('.md-code-block').first().scrollIntoViewIfNeeded();
    await shot(page, `widgets-markdown-code-${theme}`);
    await context.close();
  });
});

describe('canvas widgets', () => {
  it('draws the heat map sharp at the device pixel ratio', async () => {
    const { page, context } = await lab('heatmap');
    const canvas = page.locator('.heat-map canvas');
    await canvas.waitFor();
    const ink = await inkBounds(page, '.heat-map canvas');
    // Expects a device pixel ratio of 2: a canvas 300 CSS pixels wide must hold 600 pixels across.
    // Equal widths would mean that the browser stretches a coarser drawing.
    expect(ink.width).toBe(ink.cssWidth * 2);
    expect(ink.ink).toBeGreaterThan(1000);
    await shot(page, 'widgets-heatmap');
    await context.close();
  });

  it('draws the radar chart with its labels around it', async () => {
    const { page, context } = await lab('radar');
    await page.locator('.radar-diagram canvas').waitFor();
    expect((await inkBounds(page, '.radar-diagram canvas')).ink).toBeGreaterThan(1000);
    await shot(page, 'widgets-radar');
    await context.close();
  });

  it('places the word cloud repeatably from a fixed random source', async () => {
    const { page, context } = await lab('wordcloud');
    await page.locator('.word-cloud canvas').waitFor();
    const words = await page.evaluate(() => (window as unknown as { __lab: { wordCloud(): string[] } }).__lab.wordCloud());
    expect(words.slice(0, 3)).toEqual(['清华大学', '北京大学', '浙江大学']);
    expect(words.length).toBeGreaterThan(10);
    await page.reload();
    await page.locator('.word-cloud canvas').waitFor();
    // The list from the first load is kept in the test process, so it outlives the reload. The
    // same words in the same order show that the placing does not depend on the load.
    expect(await page.evaluate(() => (window as unknown as { __lab: { wordCloud(): string[] } }).__lab.wordCloud())).toEqual(words);
    await shot(page, 'widgets-wordcloud');
    await context.close();
  });
});

describe('handwriting field', () => {
  type PencilState = { mode: number; json: { strokes: { points: string[] }[] }; erased: number };
  const state = (page: Page) => page.evaluate(() => (window as unknown as { __lab: { pencil(): PencilState } }).__lab.pencil());

  it('draws strokes and a dot, erases the one it crosses and undoes it', async () => {
    const { page, context } = await lab('pencil');
    const field = page.locator('canvas.pencil-field');
    const box = (await field.boundingBox())!;
    // Turns field coordinates into page coordinates, which swipe needs. The position option of tap
    // is already relative to the field, so the dot below goes without it.
    const at = (x: number, y: number): [number, number] => [box.x + x, box.y + y];
    await swipe(page, [at(30, 60), at(120, 40), at(200, 90), at(320, 60)]);
    await tap(page.getByRole('button', { name: '红笔', exact: true }));
    await swipe(page, [at(30, 200), at(110, 150), at(190, 230), at(320, 170)]);
    await tap(field, { position: { x: 180, y: 300 } });
    // Two swipes and one tap make three: a tap without movement is stored as a stroke as well.
    expect((await state(page)).json.strokes).toHaveLength(3);
    await shot(page, 'widgets-pencil-drawn');

    await tap(page.getByRole('button', { name: '橡皮' }));
    // The eraser moves down at x = 250 from y 20 to 120. The first stroke runs from (200, 90) to
    // (320, 60) there and passes x = 250 at y 77.5, so it is hit. The second is at about y 202
    // there and the dot lies at y 300, both out of reach. beforeLift takes the shot while the
    // finger is still down.
    await swipe(page, [at(250, 20), at(250, 120)], { beforeLift: () => shot(page, 'widgets-pencil-erasing') });
    const erased = await state(page);
    expect(erased.json.strokes).toHaveLength(2);
    expect(erased.erased).toBe(1);
    await shot(page, 'widgets-pencil-erased');

    await tap(page.getByRole('button', { name: '撤销' }));
    expect((await state(page)).json.strokes).toHaveLength(3);
    await context.close();
  });
});

describe('gallery', () => {
  it('opens the pager on a thumbnail and pages to 2/3', async () => {
    const { page, context } = await lab('gallery');
    await page.locator('.gallery-cell img').first().waitFor();
    await shot(page, 'widgets-gallery');
    await tap(page.locator('.gallery-cell').first());
    const title = page.locator('.gallery-pager-title');
    await expect.poll(() => title.textContent()).toBe('1/3');
    await settled(page);
    const body = (await page.locator('.gallery-pager-body').boundingBox())!;
    const y = body.y + body.height / 2;
    // From 80% to 20% of the width at mid height: on a body 400 wide starting at x 0 the finger
    // goes left from 320 to 80, which brings the next picture.
    await swipe(page, [
      [body.x + body.width * 0.8, y],
      [body.x + body.width * 0.2, y],
    ]);
    await expect.poll(() => title.textContent()).toBe('2/3');
    await shot(page, 'widgets-gallery-pager');
    await tap(page.locator('.gallery-pager-body'));
    await page.locator('.gallery-pager').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('share', () => {
  it('shows the share panel and the group-buy card with their texts', async () => {
    const { page, context } = await lab('share');
    await tap(page.getByRole('button', { name: '分享面板' }));
    const panel = page.getByRole('dialog', { name: '分享' });
    // Exact names, because QQ on its own would also match QQ空间, and Playwright refuses to wait on
    // a locator that fits two elements.
    for (const label of ['QQ', 'QQ空间', '微信好友', '朋友圈', '举报', '拉黑']) await panel.getByRole('button', { name: label, exact: true }).waitFor();
    await shot(page, 'widgets-share-panel');
    await tap(panel.getByRole('button', { name: '朋友圈' }));
    // One entry with the scene timeline: the tap reported a single share. The panel stays open
    // afterwards, as the next tap still uses it.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __lab: { shares(): { scene: string }[] } }).__lab.shares().map((s) => s.scene)))
      .toEqual(['timeline']);
    await tap(panel.getByRole('button', { name: '举报' }));
    const report = page.getByRole('dialog', { name: '举报' });
    for (const reason of ['虚假内容', '违法信息', '低俗色情', '人身攻击', '诈骗信息']) await report.getByText(reason).waitFor();
    await shot(page, 'widgets-report-panel');
    await tap(report.getByText('诈骗信息'));
    await report.waitFor({ state: 'detached' });

    await tap(page.getByRole('button', { name: '分享弹窗' }));
    await page.getByRole('dialog', { name: '邀请好友拼团' }).waitFor();
    await tap(page.getByRole('button', { name: '拼单二维码' }).last());
    const card = page.getByRole('dialog', { name: '拼单二维码' });
    await card.getByText('“我正在低价拼商品，和我一起买吧”').waitFor();
    await card.locator('svg').waitFor();
    expect(await card.textContent()).toContain('拼团价 ¥29.9¥49');
    expect(await card.textContent()).toContain('分享自墨槐舟APP');
    // The web stand-in copied the shared link and said so: let that toast go first.
    await page.locator('.toast-box').waitFor({ state: 'detached', timeout: 5000 });
    await shot(page, 'widgets-ping-card');
    await context.close();
  });
});

describe('other widgets', () => {
  it('shows the comment items: writer, pictures, stars, replies, and a like that counts', async () => {
    const { page, context } = await lab('comments');
    // complete is also true for a picture that failed to load, so the natural width has to be
    // above 0 too. One value per picture comes back, so comparing with three trues checks the
    // number of pictures as well.
    const loaded = (images: ReturnType<Page['locator']>) => images.evaluateAll((all) => all.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    const note = page.locator('.comment-item');
    expect(await note.locator('.comment-item-name').textContent()).toBe('上岸的鱼');
    expect(await note.locator('.comment-item-sub').textContent()).toMatch(/^北京大学 ∙ 计算机科学与技术 {2}\S/);
    await expect.poll(() => loaded(note.locator('.gallery-cell img'))).toEqual([true, true, true]);

    const graded = page.locator('.grade-comment-item');
    expect(await graded.locator('.grade-comment-name').textContent()).toBe('小王');
    expect(await graded.locator('.grade-comment-stars').getAttribute('aria-label')).toBe('4星');
    expect(await graded.locator('.grade-comment-stars img[data-lit="true"]').count()).toBe(4);
    expect(await graded.locator('.grade-comment-text').textContent()).toBe('印刷清晰，题目覆盖全面。');
    expect(await graded.locator('.grade-comment-reply-count').textContent()).toBe('2回复');
    expect(await graded.locator('.grade-comment-first-reply').textContent()).toBe('小李:同感，第二章特别好');
    // "not-a-url" is no address: the default avatar shows in its place.
    await expect.poll(() => loaded(graded.locator('.grade-comment-avatar'))).toEqual([true]);
    await expect.poll(() => loaded(graded.locator('.gallery-single img'))).toEqual([true]);
    await shot(page, 'widgets-comments');

    const like = graded.getByRole('button', { name: '点赞' });
    expect(await like.textContent()).toBe('12');
    await like.tap();
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    expect(await like.textContent()).toBe('13');
    await context.close();
  });

  it('shows the buttons and texts, and likes with a burst', async () => {
    const { page, context } = await lab('buttons');
    const like = page.getByRole('button', { name: '点赞' });
    await tap(like);
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    expect(await like.textContent()).toBe('4');
    await shot(page, 'widgets-buttons');
    await context.close();
  });
});

describe('picture cache', () => {
  type Row = { url: string; relativePath: string };
  const rows = (page: Page) => page.evaluate(() => (window as unknown as { __lab: { cacheRows(): Promise<Row[]> } }).__lab.cacheRows());

  it('serves a picture from the cache after a reload and clears it to 0.00B', async () => {
    const { page, context } = await lab('cache');
    const picture = page.getByAltText('缓存图片');
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);
    // The first start stores its pictures once SQLite has loaded, when the page is idle.
    await expect.poll(async () => (await rows(page)).some((r) => r.url.includes('photo1'))).toBe(true);
    const url = (await rows(page)).find((r) => r.url.includes('photo1'))!.url;

    // Offline for that picture: it can only come from the cache now.
    let asked = 0;
    // A request for the picture would raise asked and fail, so the network can neither supply it
    // nor go unnoticed. Other addresses are untouched.
    await page.route(url, (route) => {
      asked++;
      return route.abort();
    });
    // The reload drops what the page held in memory, including its blob: addresses, so the next
    // picture has to come from storage that outlasts the page.
    await page.reload();
    await page.locator('.lab').waitFor();
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);
    expect(asked).toBe(0);
    expect((await rows(page)).map((r) => r.url)).toContain(url);

    await tap(page.getByRole('button', { name: '计算缓存' }));
    await expect.poll(() => page.getByTestId('cache-size').textContent()).toMatch(/^\d+\.\d\d[BK]$/);
    // Has to be above zero first, otherwise 0.00B after clearing would say nothing.
    expect(await page.getByTestId('cache-size').textContent()).not.toBe('0.00B');
    await shot(page, 'widgets-cache');
    await tap(page.getByRole('button', { name: '清除缓存' }));
    await expect.poll(() => page.getByTestId('cache-size').textContent()).toBe('0.00B');
    expect(await rows(page)).toEqual([]);
    // Clearing the cache must leave the stored user alone, so it does not sign anyone out.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toContain('考研人小林');
    await context.close();
  });
});

describe('gallery picker', () => {
  // The rows fit pictures into 1080 by 1920 without enlarging them. 3000x1500 shrinks by 0.36 to
  // 1080x540; 1200x4000 is bound by its height and shrinks by 0.48 to 576x1920; 400x300 fits
  // already.
  it.each([
    ['a wide picture to the width', 3000, 1500, '1080x540'],
    ['a tall picture to the height', 1200, 4000, '576x1920'],
    ['a small picture unchanged', 400, 300, '400x300'],
  ])('scales %s and re-encodes it as JPEG', async (_n, width, height, expected) => {
    const { page, context } = await lab('upload');
    // A PNG of the given size, made by the page's own canvas.
    const base64 = await page.evaluate(
      ([w, h]) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const ctx = c.getContext('2d')!;
        ctx.fillStyle = '#21a675';
        ctx.fillRect(0, 0, w, h);
        // toDataURL puts a prefix before the comma. The part after it is plain base64, which can
        // cross from the page to the test as a string and becomes bytes again below.
        return c.toDataURL('image/png').split(',')[1];
      },
      [width, height],
    );
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: '选择图片' }));
    await (await chooser).setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
    await expect.poll(() => page.getByTestId('picked').textContent(), { timeout: 15000 }).toBe(`${expected} image/jpeg answer.jpg`);
    await context.close();
  });
});

describe('RefreshList', () => {
  /** Pulls down by `by` px with real touches, sampling the header's texts on the way. */
  async function pullDown(page: Page, x: number, y: number, by: number) {
    const cdp = await page.context().newCDPSession(page);
    const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    // Moves in steps of 10 px, as a sliding finger does: 200 gives twenty moves. A distance that
    // is not a multiple of ten ends at the last one below it, 205 at 200.
    for (let dy = 10; dy <= by; dy += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Pulls down as `pullDown` does and gives every text the header showed until it showed `end` and closed. */
  async function headerTexts(page: Page, pull: () => Promise<void>, end: string): Promise<string[]> {
    // Watches from inside the page because a header text may stand too briefly for repeated
    // locator checks to catch. It has to be set up before the pull begins.
    await page.evaluate(() => {
      const w = window as unknown as { __headers?: { seen: string[]; observer: MutationObserver } };
      // A second call on the same page stops the earlier observer and starts an empty list, so
      // texts of the failed pull do not turn up in the good one.
      w.__headers?.observer.disconnect();
      const seen: string[] = [];
      const look = () => document.querySelectorAll('.refresh-row').forEach((r) => seen.push(r.textContent ?? ''));
      w.__headers = { seen, observer: new MutationObserver(look) };
      // characterData covers text changed within an existing node, which childList alone misses.
      w.__headers.observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await pull();
    await page.locator('.refresh-row', { hasText: end }).waitFor();
    // Waiting for the header to close as well lets texts that follow end be recorded too.
    await page.locator('.refresh-row', { hasText: end }).waitFor({ state: 'hidden' });
    return page.evaluate(() => [...new Set((window as unknown as { __headers: { seen: string[] } }).__headers.seen)]);
  }

  it('ends a failed pull-down in its failed header, and a good one with "加载完成"', async () => {
    const { page, context } = await lab('refresh');
    const row = page.getByText('线性代数');
    await row.waitFor();
    const box = (await row.boundingBox())!;
    await page.evaluate(() => ((window as unknown as { __lab: Record<string, unknown> }).__lab.failRefresh = true));
    const failed = await headerTexts(page, () => pullDown(page, box.x + 40, box.y + 10, 200), '刷新失败，请重试。');
    expect(failed).toContain('刷新失败，请重试。');
    expect(failed).not.toContain('加载完成');
    // After a failed refresh the old list stays, once, neither emptied nor doubled.
    expect(await page.getByText('线性代数').count()).toBe(1);
    await page.evaluate(() => ((window as unknown as { __lab: Record<string, unknown> }).__lab.failRefresh = false));
    const good = await headerTexts(page, () => pullDown(page, box.x + 40, box.y + 10, 200), '加载完成');
    expect(good).toContain('加载完成');
    expect(good).not.toContain('刷新失败，请重试。');
    await context.close();
  });
});

