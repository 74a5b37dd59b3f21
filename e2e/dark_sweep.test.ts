/*
 * Opens the app's routes one by one in the dark theme and measures whether what is on screen can
 * be read. Each entry of the route table pairs a name with an opener that gets there through the
 * window hooks, with plain arguments, a model built from JSON, or a new run. Once the route is on
 * top and loaded, darkFaults computes contrast and brightness inside the page and must return an
 * empty list. Axe then checks the same screen in both themes. The tests run side by side in one
 * browser, each in a context of its own.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { findUser } from '../demo/server/users';
import { launch, openApp, shot, signedInStore, topRoute } from './browser';
import { axeInBothThemes, loadedInFull } from './a11y';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch failed there is no browser to close, and the optional call lets that first error
  // stand alone.
  await browser?.close();
});

/**
 * Colours that are low in both themes because the design gives them so: they are the product's own
 * and stay. Each is the element its text sits in.
 */
const EXCEPTED_TEXT: { selector: string; reason: string }[] = [
  { selector: '.point-only-quiz', reason: '"仅做历年真题" and "仅做应用题" while off: white on grey 300 in either theme' },
  { selector: '.todo-grid-event, .todo-list-event, .fc-event', reason: "the planner's event text on the event's own colour" },
  { selector: '.square-event-status', reason: '"未开始", "进行中" and "已完成" on their chip colours' },
  { selector: '.home-subject-button, .subject-card-button', reason: '"选择科目": white on the tab green in either theme' },
  { selector: '.recite-round.big', reason: '"默记": white on its mint in either theme' },
  { selector: '.group-bar-time', reason: "the group-buy bar's count-down: dark green on the accent green in either theme" },
];

/** The smallest area of a light panel that counts as larger than a card (a card is the screen wide and about 150 high). */
const CARD_AREA = 390 * 200;

/**
 * An opener only starts the navigation; the test itself waits for the route to be on top and
 * loaded. It is called when the start screen is already showing.
 */
type Opener = (page: Page) => Promise<void>;

/** Screens whose dark colours are worth a look by a person. */
const SHOTS = new Set(['/policy/privacy', '/quiz/search', '/adjust/history', '/bk/college', '/knowlege/recite', '/quiz/note/edit']);

/** Light controls that the dark theme paints dark, though smaller than a card. */
const DARK_CONTROLS: Record<string, string> = { '/knowlege/recite': '.recite-round:not(.big)' };

/**
 * The hooks may appear on window later than the first page, and calling one too early would throw
 * on undefined. Each opener that uses them waits here first.
 */
async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __mhzRuns?: unknown }).__mhzRuns !== undefined);
}

/** Opens `name` with an argument and query parameters, as a screen would. */
const route =
  (name: string, args?: unknown, parameters: Record<string, string> = {}): Opener =>
  async (page) => {
    await hooks(page);
    // The values travel as one tuple, because evaluate takes a single argument and its callback
    // can't see the variables of this module.
    await page.evaluate(
      ([n, a, p]) => (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown, p: unknown) => void } }).__mhzRuns.openRoute(n as string, a, p),
      [name, args, parameters] as const,
    );
  };

/** Opens `name` with a model read from `json` by the app's own reader, as the screens get it from a reply. */
const withModel =
  (name: string, model: string, json: Record<string, unknown>): Opener =>
  async (page) => {
    await hooks(page);
    // Only plain data survives the way into the page, so the model's name and its JSON are sent
    // and the model object is made there.
    await page.evaluate(
      ([n, m, j]) => (window as unknown as { __mhzRuns: { openRouteWith: (r: string, m: string, j: unknown) => void } }).__mhzRuns.openRouteWith(n as string, m as string, j),
      [name, model, json] as const,
    );
  };

const run =
  (name: string, body: Record<string, unknown>): Opener =>
  async (page) => {
    // A run needs more than navigation: openRun is asynchronous, and evaluate waits for its
    // promise before handing back the result.
    await hooks(page);
    const made = await page.evaluate(
      ([r, b]) => (window as unknown as { __mhzRuns: { openRun: (r: string, b: unknown) => Promise<{ errors: string }> } }).__mhzRuns.openRun(r as string, b),
      [name, { uid: 10001, ...body }] as const,
    );
    // An empty string means the run was made. Throwing here shows the reason at once, instead of a
    // route check that times out half a minute later.
    if (made.errors) throw new Error(made.errors);
  };

/**
 * For the screens the app shows by itself at the start: home when signed in, the sign-in screen
 * when not.
 */
const nothing: Opener = async () => {};
/**
 * These three records are shared by several entries and must agree: the point and the question
 * name subject 15, the point names major 1 as well.
 */
const subject = { id: 15, title: '数据结构', major_id: 1 };
const point = { id: 151, title: '线性表', major_id: 1, subject_id: 15, point_id: 151 };
const question = { id: 1009, title: '二叉树的中序遍历序列是什么？', category: '单选题', subject_id: 15, point_id: 153 };

/** Every route of the app, with how it is opened; the signed-out ones start from the sign-in screen. */
const ROUTES: [string, Opener, { signedOut?: boolean; consent?: boolean }?][] = [
  ['/main', nothing],
  ['/main', nothing, { consent: true }],
  ['/login', nothing, { signedOut: true }],
  ['/register', route('/register'), { signedOut: true }],
  ['/forget', route('/forget'), { signedOut: true }],
  ['/policy/privacy', route('/policy/privacy')],
  ['/policy/user', route('/policy/user')],
  ['/web', route('/web', undefined, { url: '/cdn/demo/punch_activity.html', title: '每日打卡活动' })],
  ['/subject/major/choose', route('/subject/major/choose')],
  ['/home', route('/home')],
  ['/adjust/list', route('/adjust/list')],
  ['/adjust/want', route('/adjust/want')],
  ['/adjust/info', route('/adjust/info', undefined, { articleId: '5001' })],
  ['/adjust/history', route('/adjust/history', '深圳大学')],
  ['/ai/assistant', route('/ai/assistant')],
  ['/bk/college', route('/bk/college')],
  ['/bk/major', route('/bk/major')],
  ['/college/major/apply', route('/college/major/apply')],
  ['/guide/articles', route('/guide/articles')],
  ['/guide/article', route('/guide/article', undefined, { articleId: '3001' })],
  ['/guide/article/comment', route('/guide/article/comment', 3001)],
  ['/guide/article/comment/list', route('/guide/article/comment/list', 3001)],
  ['/guide/article/comment/rank', route('/guide/article/comment/rank')],
  ['/guide/article/form', route('/guide/article/form')],
  ['/guide/article/major', withModel('/guide/article/major', 'CollegeGuideMajor', { id: 30011, article_id: 3001, college: '浙江大学', academy: '软件学院', name: '软件工程', code: '083500' })],
  ['/knowlege/favorite', route('/knowlege/favorite')],
  ['/knowlege/points', withModel('/knowlege/points', 'QuizMajorSubject', subject)],
  ['/knowlege/favorite/points', withModel('/knowlege/favorite/points', 'QuizMajorSubject', subject)],
  ['/knowlege/recite', withModel('/knowlege/recite', 'QuizSecondPoint', { id: 5111, title: '《诗经》', subject_id: 51, point_id: 511 })],
  ['/knowlege/search', route('/knowlege/search', { subjectId: 15, questionId: 1009, pointId: 153 })],
  ['/market', route('/market', 25, { title: '图书详情' })],
  ['/market/comment', route('/market/comment', 25)],
  ['/market/order', withModel('/market/order', 'BookOrderArgs', { book: { id: 25, name: '数据结构考研复习全书', price: '69.9', postage: '0', is_rich_text: false }, isGroup: false })],
  ['/other/notes', withModel('/other/notes', 'User', findUser(10002)!.record as Record<string, unknown>)],
  ['/post', route('/post')],
  ['/quiz/analysis/edit', withModel('/quiz/analysis/edit', 'QuizQuestionAnalysis', { id: 1, question_id: 1009, analysis: '中序：左根右。', uid: 10001, user: { id: 10001, username: '考研人小林' }, like_count: 0, is_like: false, created_at: '2026-12-01 10:00:00', question })],
  ['/quiz/error', route('/quiz/error')],
  ['/quiz/error/questions', route('/quiz/error/questions', { subjectId: 15, pointId: 151 })],
  ['/quiz/exercise', run('/quiz/exercise', { title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '选择题', mode: 'exercise' })],
  ['/quiz/exercise/plan', route('/quiz/exercise/plan')],
  ['/quiz/favorite', withModel('/quiz/favorite', 'QuizPoint', point)],
  ['/quiz/favorite/subjects', route('/quiz/favorite/subjects')],
  ['/quiz/library', route('/quiz/library', 3)],
  ['/quiz/major', route('/quiz/major', 1)],
  ['/quiz/major/statistic', withModel('/quiz/major/statistic', 'QuizTodaySumary', {})],
  ['/quiz/mock', route('/quiz/mock')],
  ['/quiz/note/edit', withModel('/quiz/note/edit', 'QuizQuestionComment', { id: 1, question_id: 1009, message: '', uid: 10001, user: { id: 10001, username: '考研人小林' }, question })],
  ['/quiz/point', route('/quiz/point', { majorId: 1, subjectId: 15, subjectTitle: '数据结构', index: 0 })],
  ['/quiz/point2', route('/quiz/point2', { majorId: 2, subjectId: 21, subjectTitle: '高等数学', index: 0 })],
  ['/quiz/punch', run('/quiz/punch', { major_id: 1, mode: 'punch' })],
  ['/quiz/punch/rank', route('/quiz/punch/rank')],
  ['/quiz/punch/rank/record', withModel('/quiz/punch/rank/record', 'QuizPunch', { major_id: 1 })],
  ['/quiz/question', withModel('/quiz/question', 'QuizQuestion', question)],
  ['/quiz/question/editor', withModel('/quiz/question/editor', 'QuizQuestion', question)],
  ['/quiz/remove', route('/quiz/remove')],
  ['/quiz/report', route('/quiz/report', 1009)],
  ['/quiz/report/list', route('/quiz/report/list')],
  ['/quiz/search', route('/quiz/search')],
  ['/quiz/subject', route('/quiz/subject', 1)],
  ['/quiz/test/rank', withModel('/quiz/test/rank', 'QuizTest', { id: 1, quiz_id: 304, major_id: 3, mode: 'mock', title: '模考' })],
  ['/quiz/test/record', route('/quiz/test/record')],
  ['/quiz/user/note', withModel('/quiz/user/note', 'QuizPoint', point)],
  ['/quiz/user/note/subject', route('/quiz/user/note/subject')],
  ['/quiz/user/remove', withModel('/quiz/user/remove', 'QuizPoint', point)],
  ['/set/up', route('/set/up')],
  ['/to/do', route('/to/do')],
  ['/to/do/event/add', route('/to/do/event/add')],
  ['/user/about/us', route('/user/about/us')],
  ['/user/bind/account', route('/user/bind/account')],
  ['/user/credit/records', route('/user/credit/records')],
  ['/user/dark/mode', route('/user/dark/mode')],
  ['/user/edit', route('/user/edit')],
  ['/user/notification', route('/user/notification')],
  ['/user/order', route('/user/order')],
];

/**
 * A text fault is a contrast that is too low, a panel fault a light area in the dark theme. The
 * sentence in what also serves to drop duplicates, so it has to tell one fault from another.
 */
interface Fault {
  kind: 'text' | 'panel';
  what: string;
}

/** What the top screen shows that is unreadable or light in the dark theme. */
async function darkFaults(page: Page, excepted: string, cardArea: number): Promise<Fault[]> {
  // The whole callback runs in the browser, which is why its helpers are nested inside it and the
  // two settings come in as arguments.
  return page.evaluate(
    ([except, area]) => {
      // Red, green and blue run from 0 to 255, alpha from 0 to 1.
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba | null => {
        // Computed colours can also come as color(srgb …), with channels from 0 to 1. So
        // color(srgb 0.5 0 0 / 0.4) becomes 127.5, 0, 0 with alpha 0.4.
        const srgb = css.match(/^color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)$/);
        if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
        const m = css.match(/^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/);
        // Any other notation gives null, and callers then pass over that element or layer instead
        // of guessing a colour.
        return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
      };
      // Lays a colour over an opaque one, so the result is opaque too. White with alpha 0.1 over
      // 33 gives 25.5 + 29.7 = 55.2 in each channel.
      const over = (top: Rgba, under: Rgba): Rgba => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1) as Rgba;
      // Relative luminance as WCAG defines it: 0 for black, 1 for white. The channels are made
      // linear first, because sRGB values don't grow evenly with light.
      const lum = (c: Rgba) => {
        const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
      };
      // The WCAG contrast ratio, from 1 for equal colours to 21 for black on white. The lighter
      // one always goes on top, so the order of the arguments doesn't matter.
      const ratio = (a: Rgba, b: Rgba) => {
        const [x, y] = [lum(a), lum(b)];
        return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
      };
      const hex = (c: Rgba) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      // Stands in as the lowest layer when no element up to the root has an opaque background.
      const windowColour: Rgba = [0, 0, 0, 1];
      /** The opaque colour behind `el`: its own and its ancestors' backgrounds laid over each other; null over a picture. */
      const backdrop = (el: Element | null): Rgba | null => {
        const layers: Rgba[] = [];
        for (let e = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          // Gradients count as background images as well. There is no single colour to compare
          // with, so text on them goes unjudged.
          if (s.backgroundImage !== 'none') return null;
          const c = parse(s.backgroundColor);
          if (c && c[3] > 0) {
            layers.push(c);
            // Nothing beneath an opaque layer can show through, so the walk up ends here.
            if (c[3] >= 1) break;
          }
        }
        let base = windowColour;
        // The layers were collected from the inside out, while painting goes from the outside in,
        // hence the reversal.
        for (const l of layers.reverse()) base = over(l, base);
        return base;
      };
      const opacity = (el: Element | null) => {
        let o = 1;
        // Opacity isn't inherited as a value but fades the whole subtree, so the factors multiply:
        // 0.5 inside 0.5 leaves 0.25.
        for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      const onScreen = (r: DOMRect) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      // Screens lower in the stack are marked aria-hidden, and the last one left is taken as the
      // top. Overlays are added because they lie outside it and would otherwise go unmeasured.
      const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => !p.hasAttribute('aria-hidden'));
      const roots = [pages[pages.length - 1], ...document.querySelectorAll<HTMLElement>('.overlay-root')].filter(Boolean);
      const faults: { kind: 'text' | 'panel'; what: string }[] = [];
      const seen = new Set<string>();
      const add = (kind: 'text' | 'panel', what: string) => {
        // Repeated rows would report the same sentence many times; only the first is kept.
        if (!seen.has(what)) faults.push({ kind, what });
        seen.add(what);
      };
      for (const root of roots) {
        // Walking text nodes rather than elements judges each piece of text once, with the colour
        // of the element directly around it.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent?.trim() ?? '';
          const el = n.parentElement;
          // The test on except comes first because closest throws on an empty selector. Charts,
          // frames and toasts are passed over.
          if (!text || !el || el.closest('svg, canvas, iframe, [data-testid="toast-host"]') || (except && el.closest(except))) continue;
          const s = getComputedStyle(el);
          if (s.visibility !== 'visible' || Number(s.opacity) === 0) continue;
          // A range measures the text itself. The element's box could reach into the viewport
          // while its text is scrolled out of it.
          const range = document.createRange();
          range.selectNodeContents(n);
          if (!onScreen(range.getBoundingClientRect())) continue;
          const back = backdrop(el);
          const fg = parse(s.color);
          if (!back || !fg) continue;
          // The colour's own alpha and the opacity of all ancestors act together, so text inside a
          // fully faded parent also falls under the limit below.
          const alpha = fg[3] * opacity(el);
          // Transparent text is hidden on purpose (a masked keyword), not unreadable.
          if (alpha < 0.05) continue;
          // Half transparent text is compared as the eye gets it, already mixed with what lies
          // behind.
          const shown = over([fg[0], fg[1], fg[2], alpha], back);
          const r = ratio(shown, back);
          // A ratio of 2 is far below the 4.5 WCAG asks for normal text, so only text that nearly
          // vanishes is caught here. On black, #333333 reaches about 1.66 and is reported, #444444
          // about 2.16 and passes.
          if (r < 2) add('text', `"${text.slice(0, 20)}" ${hex(shown)} on ${hex(back)} (${r.toFixed(2)}) in ${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`);
        }
        // Fields: a light fill, or a hint or value that cannot be read on the field.
        for (const el of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type="checkbox"]):not([type="radio"]):not([type="file"]), textarea')) {
          // What is typed into a field, and its hint, are not text nodes the walker above could
          // find, so fields need a pass of their own.
          const s = getComputedStyle(el);
          if (s.visibility !== 'visible' || !onScreen(el.getBoundingClientRect())) continue;
          const back = backdrop(el);
          if (!back) continue;
          // Luminance is not linear in the channel value: greys pass 0.5 only from about #bcbcbc
          // upwards. The area limit doesn't apply, so even a small light field is a fault.
          if (lum(back) > 0.5) add('panel', `field ${el.getAttribute('aria-label') ?? el.className} on ${hex(back)}`);
          // An empty field shows its placeholder, which has a colour of its own; with neither
          // value nor placeholder there is nothing to read.
          const fg = parse(el.value === '' ? getComputedStyle(el, '::placeholder').color : s.color);
          if (!fg || (el.value === '' && !el.placeholder)) continue;
          const shown = over([fg[0], fg[1], fg[2], fg[3] * opacity(el)], back);
          const r = ratio(shown, back);
          if (r < 2) add('text', `field "${(el.value || el.placeholder).trim().slice(0, 20)}" ${hex(shown)} on ${hex(back)} (${r.toFixed(2)})`);
        }
        for (const el of root.querySelectorAll<HTMLElement>('*')) {
          const s = getComputedStyle(el);
          const c = parse(s.backgroundColor);
          // Only nearly opaque fills count as panels; a light veil with a low alpha may still look
          // dark.
          if (!c || c[3] < 0.9 || s.visibility !== 'visible') continue;
          const r = el.getBoundingClientRect();
          // The size is cut to the viewport, so a tall panel counts only with the part in view.
          const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
          const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
          // The limit is 390 × 200 = 78000 square pixels. A card of 390 × 150 has 58500 and is let
          // through, a light half screen is not.
          if (w <= 0 || h <= 0 || w * h < area) continue;
          if (lum(over(c, windowColour)) > 0.5) add('panel', `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} ${hex(c)} ${Math.round(w)}×${Math.round(h)}`);
        }
      }
      return faults;
    },
    [excepted, cardArea] as const,
  );
}

describe('every route in the dark theme, and axe on it in both themes', () => {
  // Joined into one selector list, so a single closest call finds whether text sits in any of the
  // excepted elements.
  const excepted = EXCEPTED_TEXT.map((e) => e.selector).join(', ');
  // With for, the whole tuple arrives as one argument and the test context as the second. Tests
  // running concurrently should take expect from that context, so that each result is tied to its
  // own test.
  it.concurrent.for(ROUTES)('%s has readable text, no light panel and no axe violation', async ([name, open, opts], { expect }) => {
    // Signed out, the store holds settings only. For the consent entry policyAgree is false, which
    // makes the app ask for agreement over the home screen.
    const store = opts?.signedOut
      ? { setting: { policyAgree: true, darkModeState: true } }
      : signedInStore({ darkModeState: true, policyAgree: !opts?.consent });
    const { page, context } = await openApp(browser, { store });
    try {
      await page.locator('.route-page').first().waitFor();
      // The tabs show that the signed-in home has come up. Opening a route before that could let
      // the start screen end up on top of it.
      if (!opts?.signedOut) await page.getByRole('tab').first().waitFor();
      if (opts?.consent) await page.getByText('服务协议和隐私政策').waitFor();
      await open(page);
      // Measuring must not begin while the former screen is still on top, or its colours would be
      // judged under this route's name.
      await expect.poll(() => topRoute(page), { timeout: 30000 }).toBe(name);
      await loadedInFull(page);
      // Checked before measuring, since a screen that stayed light would fill the next result with
      // misleading faults.
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
      expect(await darkFaults(page, excepted, CARD_AREA)).toEqual([]);
      // Slashes become hyphens in the file name, so /quiz/search gives dark-sweep-quiz-search.
      if (SHOTS.has(name)) await shot(page, `dark-sweep${name.replaceAll('/', '-')}`);
      if (opts?.consent) await shot(page, 'dark-sweep-consent');
      const control = DARK_CONTROLS[name];
      if (control) {
        // These controls are smaller than the panel limit, so darkFaults can't notice them staying
        // white; their fill is read directly.
        const fills = await page.locator(`.route-page[data-route="${name}"] ${control}`).evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
        // If the selector matched nothing, the loop below would pass without checking a single
        // control.
        expect(fills.length).toBeGreaterThan(0);
        for (const fill of fills) expect(fill).not.toBe('rgb(255, 255, 255)');
      }
      // Axe with the accessibility test's exceptions, on the screen as opened, then switched to light.
      expect(await axeInBothThemes(page)).toEqual({ light: [], dark: [] });
    } finally {
      // In finally, so a failed check doesn't leave its context open in the browser that the other
      // tests are still using.
      await context.close();
    }
  });
});
