import { makeObservable, observable } from 'mobx';
import type { Setting } from '@/utils/storage/setting';
import { Storage } from '@/utils/storage/storage';

export class DarkModeState {
  setting: Setting = Storage.getSetting();
  followSystem = this.setting.followSystemDarkState === true;
  darkMode = this.setting.darkModeState === true;

  constructor() {
    makeObservable(this, { followSystem: observable, darkMode: observable });
  }
}
