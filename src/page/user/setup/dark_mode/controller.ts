/*
 * Turns the two dark-mode switches into saved settings and a theme change. Each handler updates
 * the state that the switch draws, then the stored setting, and finally applies what themeAfter
 * decides.
 */
import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import { Storage } from '@/utils/storage/storage';
import { themeAfter, type ThemeAction } from './theme_rules';
import { DarkModeState } from './state';


export class DarkModeController extends Controller {
  state = new DarkModeState();
  themeController: ThemeController;

  constructor() {
    super();
    // An already registered ThemeController is reused, so a second one is created only when none
    // is found.
    this.themeController = Get.tryFind(ThemeController) ?? Get.put(ThemeController, new ThemeController());
    makeObservable(this, { onDarkMode: action, onFollowSystem: action });
  }

  onDarkMode(value: boolean): void {
    this.state.darkMode = value;
    this.state.setting.darkModeState = value;
    this.state.setting.save();
    this.apply(themeAfter('dark', value, this.state.setting));
  }

  onFollowSystem(value: boolean): void {
    this.state.followSystem = value;
    this.state.setting.followSystemDarkState = value;
    this.state.setting.save();
    Storage.write('follow_system_dark_mode', value);
    // Turning "follow" off with a stored darkModeState of true gives { kind: 'set', dark: true }.
    this.apply(themeAfter('follow', value, this.state.setting));
  }

  private apply(a: ThemeAction): void {
    if (a.kind === 'follow') this.themeController.followSystemTheme();
    else this.themeController.setDarkMode(a.dark);
  }
}
