import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { settled } from './browser';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules the screens may break, and why. Both judge colours only, and the colours are the product's
 * own design (the accent green on white, the link navy, the greys of hints and chips): they stay.
 */
export const EXCEPTED_RULES: Record<string, string> = {
  'color-contrast': 'text colours follow the product design, which keeps them',
  'link-in-text-block': 'link colours follow the product design, which keeps them',
};

export interface AxeFinding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Serious and critical axe findings on the page as it is now, excepted rules included. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[]; failureSummary?: string }[] }[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.slice(0, 300)) }));
  });
}

/**
 * Waits until the screen has loaded in full: no loading layer, no change to its content for a while
 * (the replies are in and drawn), and then the page holds still.
 */
export async function loadedInFull(page: Page, quietMs = 500): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const w = window as unknown as { __quietSince?: number; __quietObserver?: MutationObserver };
      if (!w.__quietObserver) {
        w.__quietSince = performance.now();
        w.__quietObserver = new MutationObserver(() => (w.__quietSince = performance.now()));
        w.__quietObserver.observe(document.body, { subtree: true, childList: true, characterData: true });
      }
      const loading = document.querySelector('[data-testid="loading-layer"], .route-loading, .adm-skeleton');
      return !loading && performance.now() - (w.__quietSince ?? 0) > quiet;
    },
    quietMs,
    { timeout: 30000, polling: 100 },
  );
  await settled(page);
}

/**
 * Controls of the top screen (and its dialogs) that a screen reader cannot name: buttons, links, tabs
 * and switches without a name, icon-only ones whose name has no Chinese character, and elements that
 * react to a tap but are neither focusable nor named (an icon in a bare <div>).
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cjk = /[\u3400-\u9fff]/;
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => !p.hasAttribute('aria-hidden'));
    const roots: HTMLElement[] = [pages[pages.length - 1], ...document.querySelectorAll<HTMLElement>('.overlay-root, .adm-popup, .adm-center-popup-wrap, .adm-mask + *')].filter(Boolean);
    const visible = (el: HTMLElement) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && s.visibility !== 'hidden';
    };
    const nameOf = (el: HTMLElement): string => {
      const by = el.getAttribute('aria-labelledby');
      if (by) return by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
      const label = el.getAttribute('aria-label') ?? el.getAttribute('title');
      if (label) return label;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        const l = el.labels?.[0]?.textContent ?? el.placeholder;
        return l ?? '';
      }
      let text = '';
      const walk = (n: Node) => {
        if (n instanceof HTMLElement && (n.getAttribute('aria-hidden') === 'true' || getComputedStyle(n).display === 'none')) return;
        if (n instanceof HTMLImageElement) text += n.alt;
        else if (n.nodeType === Node.TEXT_NODE) text += n.textContent ?? '';
        else if (n instanceof Element && n.getAttribute('aria-label')) text += n.getAttribute('aria-label');
        else n.childNodes.forEach(walk);
      };
      el.childNodes.forEach(walk);
      return text.trim();
    };
    const describe = (el: HTMLElement) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''} "${nameOf(el)}"`;
    const found = new Set<string>();
    const controls = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="menuitem"], [role="radio"]';
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>(controls)) {
        if (!visible(el)) continue;
        const name = nameOf(el);
        // A control with a text of its own is named by it (letters, formulas); an icon alone needs a Chinese name.
        const text = (el.innerText ?? '').trim();
        if (name === '' || (text === '' && !cjk.test(name))) found.add(`unnamed ${describe(el)}`);
        // A role alone does not bring a keyboard there.
        if (el.tabIndex < 0 && !el.matches(':disabled, [aria-disabled="true"]')) found.add(`not focusable ${describe(el)}`);
      }
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps'));
        const props = key ? (el as unknown as Record<string, { onClick?: unknown }>)[key] : undefined;
        if (!props?.onClick || el.matches(controls) || el.tabIndex >= 0 || !visible(el)) continue;
        // A tap area around named controls or text (a row, a card) is reached through its text; an icon alone is not.
        if (nameOf(el) === '' && el.querySelector('svg, img')) found.add(`not focusable ${describe(el)}`);
      }
    }
    return [...found];
  });
}

/** Presses Tab until `target` has the focus, at most `max` times: the keyboard's way there, never a click. */
export async function tabTo(page: Page, target: Locator, max = 150): Promise<void> {
  await target.evaluate((el) => el.setAttribute('data-walk-target', ''));
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement?.hasAttribute('data-walk-target') ?? false)) {
      await target.evaluate((el) => el.removeAttribute('data-walk-target'));
      return;
    }
  }
  throw new Error('Tab never reached the control');
}

/**
 * Axe's findings but the excepted rules on the page in the theme it shows, then in the other one,
 * switched in place as the dark-mode switch does: one opening of a screen serves both themes.
 */
export async function axeInBothThemes(page: Page): Promise<Record<'light' | 'dark', AxeFinding[]>> {
  const dark = await page.evaluate(() => document.documentElement.dataset.theme === 'dark');
  const first = await axeFindings(page);
  await page.evaluate((d) => (window as unknown as { __mhzRuns: { setDarkMode: (d: boolean) => void } }).__mhzRuns.setDarkMode(d), !dark);
  await page.waitForFunction((d) => document.documentElement.dataset.theme === (d ? 'dark' : 'light'), !dark);
  await settled(page);
  const second = await axeFindings(page);
  const kept = (found: AxeFinding[]) => found.filter((f) => !(f.rule in EXCEPTED_RULES));
  return dark ? { dark: kept(first), light: kept(second) } : { light: kept(first), dark: kept(second) };
}
