/*
 * Checks the colour mixing, the variables applyTheme writes, and that the inline script of
 * index.html paints the same first frame as applyTheme. For the last, the script's text runs
 * against the test document and a snapshot of the result is compared with one taken after
 * applyTheme.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme, applyTheme, opaqueOver } from './app_theme';

describe('opaque colours of the themes', () => {
  // Each channel is colour × alpha + base × (1 − alpha), rounded. Black at 0.87 over white gives
  // 255 × 0.13 = 33.15, so 33, hex 21; white at 0.54 over grey 900 gives 137.7 + 15.18 = 152.88,
  // so 153, hex 99.
  it.each([
    ['black 87 % over the black window', 'rgba(0,0,0,0.87)', '#000000', '#000000'],
    ['black 87 % over white', 'rgba(0,0,0,0.87)', '#FFFFFF', '#212121'],
    ['white 54 % over grey 900', 'rgba(255,255,255,0.54)', '#212121', '#999999'],
    ['an opaque colour stays', '#21A675', '#000000', '#21A675'],
  ])('%s', (_name, colour, base, expected) => {
    expect(opaqueOver(colour, base)).toBe(expected);
  });

  it('paints the dark scaffold and app bar black, the cards grey 900, the light ones white', () => {
    applyTheme(AppTheme.darkTheme);
    const css = (name: string) => document.documentElement.style.getPropertyValue(name);
    expect([css('--app-scaffold-bg'), css('--app-appbar-bg'), css('--app-card')]).toEqual(['#000000', '#000000', '#212121']);
    applyTheme(AppTheme.lightTheme);
    expect([css('--app-scaffold-bg'), css('--app-appbar-bg')]).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('the first frame painted by index.html before the app starts', () => {
  const html = readFileSync(path.resolve(import.meta.dirname, '../../index.html'), 'utf8');
  // Matches only script tags without attributes, so one with a type or src is left out.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
  const initialMeta = html.match(/<meta name="theme-color" content="([^"]+)"/)![1];

  /** What the page shows of the theme: the scaffold colour, the schemes and the bar colour. */
  function painted() {
    // The fallbacks count an untouched document as light, so a script that writes nothing for the
    // light theme still equals applyTheme's explicit values.
    const root = document.documentElement;
    return {
      scaffold: root.style.getPropertyValue('--app-scaffold-bg') || '#FFFFFF',
      scheme: root.style.colorScheme || 'light',
      theme: root.getAttribute('data-theme') ?? 'light',
      antd: root.getAttribute('data-prefers-color-scheme') ?? 'light',
      bar: document.querySelector('meta[name="theme-color"]')!.getAttribute('content')!.toUpperCase(),
    };
  }

  function freshDocument(): void {
    document.documentElement.removeAttribute('style');
    document.documentElement.removeAttribute('data-theme');
    document.documentElement.removeAttribute('data-prefers-color-scheme');
    document.head.innerHTML = `<meta name="theme-color" content="${initialMeta}" />`;
  }

  // A setting left in localStorage would reach the next row, and the row without a setting needs
  // none there.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
    freshDocument();
  });

  // The inputs are set against each other: in the first three rows the system differs from the
  // expected theme, in the last two the stored flag does. Reading the wrong one fails the row.
  it.each([
    ['the stored dark flag', { darkModeState: true }, false, AppTheme.darkTheme],
    ['the stored light flag', { darkModeState: false }, true, AppTheme.lightTheme],
    ['no setting yet', undefined, true, AppTheme.lightTheme],
    ['following a dark system', { darkModeState: false, followSystemDarkState: true }, true, AppTheme.darkTheme],
    ['following a light system', { darkModeState: true, followSystemDarkState: true }, false, AppTheme.lightTheme],
  ])('reads %s as the theme controller does and paints what the theme paints', (_name, setting, systemDark, theme) => {
    if (setting) localStorage.setItem('CapacitorStorage.setting', JSON.stringify(setting));
    vi.spyOn(window, 'matchMedia').mockImplementation((q) => ({ matches: systemDark && q.includes('dark') }) as MediaQueryList);
    freshDocument();
    new Function(inline)();
    const early = painted();
    // Starts the second snapshot from the same bare document, so nothing the script painted can
    // carry over into it.
    freshDocument();
    applyTheme(theme);
    expect(early).toEqual(painted());
  });
});
