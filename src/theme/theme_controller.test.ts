/*
 * Runs ThemeController on stored settings and a faked platform brightness, and reads the outcome
 * from isDark, the document and the store. Both inputs have to be in place before onInit, which
 * reads them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '@/utils/storage/storage';
import { ThemeController } from './theme_controller';

/**
 * The two fixed fields are assigned last and so win over the argument; they serve as the other
 * settings that a save must keep.
 */
function stored(fields: Record<string, boolean>) {
  const s = Storage.getSetting();
  Object.assign(s, fields, { policyAgree: true, versionHidden: false });
  s.save();
}

function platform(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(((q: string) => ({ matches: dark && q.includes('dark'), media: q })) as never);
}

describe('ThemeController', () => {
  it('starts dark from the stored flag and themes the document', () => {
    platform(false);
    stored({ darkModeState: true });
    const c = new ThemeController();
    c.onInit();
    expect(c.isDark).toBe(true);
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
  });

  it('follows a light platform at start and saves the flag, keeping other settings', () => {
    platform(false);
    // The stored flag says dark and the platform light, so a false flag afterwards can only come
    // from following the platform.
    stored({ darkModeState: true, followSystemDarkState: true });
    const c = new ThemeController();
    c.onInit();
    expect(c.isDark).toBe(false);
    const s = Storage.getSetting();
    expect(s.darkModeState).toBe(false);
    expect(s.policyAgree).toBe(true);
    expect(s.versionHidden).toBe(false);
  });

  it('toggles back to the start after two toggles, and follows the brightness read at start', () => {
    platform(true);
    const c = new ThemeController();
    c.onInit();
    expect(c.isDark).toBe(false);
    c.toggleTheme();
    c.toggleTheme();
    expect(c.isDark).toBe(false);
    // The platform turns light only after onInit, yet following it gives dark: the brightness read
    // at start counts.
    platform(false);
    c.followSystemTheme();
    expect(c.isDark).toBe(true);
  });
});
