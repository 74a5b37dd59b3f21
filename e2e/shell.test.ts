import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const quizUser = {
  id: 10001,
  username: '考研人小林',
  bind_major_category: '工学',
  constraint: { has_quiz: true, has_recite: true },
};

describe('start-up', () => {
  it('opens the tab shell for a stored user with a major', async () => {
    const { page, context } = await openApp(browser, { store: { user: quizUser, 'X-Auth-Token': 'demo' } });
    await page.getByRole('tab', { name: '题库' }).waitFor();
    await shot(page, 'shell-light');
    expect(await page.getByRole('tab').count()).toBe(6);
    await context.close();
  });
});
