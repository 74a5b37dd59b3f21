import type { Setting } from '@/utils/storage/setting';

/** What the theme does after a switch of the dark-mode page. */
export type ThemeAction = { kind: 'set'; dark: boolean } | { kind: 'follow' };

/** The dark switch applies its own value; following turned on takes the platform, off the stored flag. */
export function themeAfter(change: 'dark' | 'follow', value: boolean, setting: Pick<Setting, 'darkModeState'>): ThemeAction {
  if (change === 'dark') return { kind: 'set', dark: value };
  return value ? { kind: 'follow' } : { kind: 'set', dark: setting.darkModeState === true };
}
