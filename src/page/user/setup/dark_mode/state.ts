/*
 * Starts both switches from the stored setting; a flag that is not exactly true counts as off.
 */
import { observeFields } from '@/model/observable_fields';
import type { Setting } from '@/utils/storage/setting';
import { Storage } from '@/utils/storage/storage';

export class DarkModeState {
  /**
   * Has to stay above the two flags, whose initialisers read it.
   */
  setting: Setting = Storage.getSetting();
  followSystem = this.setting.followSystemDarkState === true;
  darkMode = this.setting.darkModeState === true;

  constructor() {
    observeFields(this);
  }
}
