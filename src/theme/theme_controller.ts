import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/router/controller';
import { Storage } from '@/utils/storage/storage';
import { AppTheme, applyTheme } from './app_theme';

function platformIsDark(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)').matches
    : false;
}

/** Decides which theme is in force; registered at start-up and found by type. */
export class ThemeController extends Controller {
  isDark: boolean;
  /** Read once, when the controller is made. */
  readonly platformBrightness: 'light' | 'dark';

  constructor() {
    super();
    this.isDark = Storage.getSetting().darkModeState === true;
    this.platformBrightness = platformIsDark() ? 'dark' : 'light';
    makeObservable(this, { isDark: observable, toggleTheme: action, setDarkMode: action, followSystemTheme: action, onInit: action });
  }

  override onInit(): void {
    const setting = Storage.getSetting();
    if (setting.followSystemDarkState === true) {
      this.isDark = this.platformBrightness === 'dark';
      setting.darkModeState = this.isDark;
      setting.save();
    }
    this.apply();
  }

  toggleTheme(): void {
    this.isDark = !this.isDark;
    this.apply();
  }

  /** Applies the dark or the light theme, whatever is applied now. */
  setDarkMode(dark: boolean): void {
    this.isDark = dark;
    this.apply();
  }

  followSystemTheme(): void {
    this.isDark = this.platformBrightness === 'dark';
    this.apply();
  }

  private apply(): void {
    applyTheme(this.isDark ? AppTheme.darkTheme : AppTheme.lightTheme);
  }
}
