import { describe, expect, it } from 'vitest';
import { AppTheme, applyTheme, opaqueOver } from './app_theme';

describe('opaque colours of the themes', () => {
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
