/*
 * Keeps the app's local switches in one object that is read from and written to a single stored
 * record. `Storage.getSetting` builds it through `fromJson`, which swaps a value of the wrong type
 * for a default, and `save` writes the fields back together. This module and storage.ts import
 * each other, which works because each uses the other only inside functions, not while loading.
 */
import { LogUtils } from '@/utils/logs/log_utils';
import { Storage } from './storage';

type Json = Record<string, unknown>;

/**
 * A stored null or a text such as "true" also gives the fallback, so a null `bulletState` written
 * by `toMap` reads back as true.
 */
function bool(map: Json, key: string, fallback: boolean): boolean {
  const v = map[key];
  return typeof v === 'boolean' ? v : fallback;
}

/** Local switches, stored whole under "setting". Read a fresh copy, change a field, save. */
export class Setting {
  deviceBrand: string | null = 'ios';
  versionHidden: boolean | null = true;
  policyAgree: boolean | null = false;
  bulletState: boolean | null = true;
  notificationState: boolean | null = false;
  darkModeState: boolean | null = false;
  knowledgeState: boolean | null = true;
  slideState: boolean | null = true;
  followSystemDarkState: boolean | null = false;

  static fromJson(map: Json): Setting {
    const s = new Setting();
    const brand = map.deviceBrand;
    s.deviceBrand = typeof brand === 'string' ? brand : 'ios';
    s.versionHidden = bool(map, 'versionHidden', true);
    s.policyAgree = bool(map, 'policyAgree', false);
    s.bulletState = bool(map, 'bulletState', true);
    s.notificationState = bool(map, 'notificationState', false);
    s.darkModeState = bool(map, 'darkModeState', false);
    s.knowledgeState = bool(map, 'knowledgeState', true);
    s.slideState = bool(map, 'slideState', true);
    s.followSystemDarkState = bool(map, 'followSystemDarkState', false);
    return s;
  }

  toMap(): Json {
    return {
      deviceBrand: this.deviceBrand,
      versionHidden: this.versionHidden ?? true,
      policyAgree: this.policyAgree,
      bulletState: this.bulletState,
      notificationState: this.notificationState,
      darkModeState: this.darkModeState,
      knowledgeState: this.knowledgeState,
      slideState: this.slideState,
      followSystemDarkState: this.followSystemDarkState,
    };
  }

  /**
   * Replaces the whole record, so saving a copy that was read before another save puts the other
   * fields back to their older values.
   */
  save(): void {
    const map = this.toMap();
    LogUtils.d('toMap:', map);
    Storage.write('setting', map);
  }
}

/** Review mode: purchases, credits and barrage are hidden while it is on (or unset). */
export function isReviewMode(): boolean {
  return Storage.getSetting().versionHidden !== false;
}
