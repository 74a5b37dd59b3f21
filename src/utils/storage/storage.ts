import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { AppConfig } from '@/config';
import { LogUtils } from '@/utils/logs/log_utils';
import { User } from '@/page/user/model/user';
import { Setting } from './setting';
import { TimerRecord } from './timer_record';

export type StoreValue = string | number | boolean | null | Record<string, unknown> | unknown[];

// The store is loaded into memory once by `init`, so every getter is synchronous; writes update
// memory at once and reach Capacitor Preferences (localStorage on the web) in order.
// The plugin would fetch its web side as a chunk of its own before the first read: on the web it
// is part of the entry instead.
const Preferences: PreferencesPlugin = Capacitor.isNativePlatform() ? NativePreferences : new PreferencesWeb();

const memory = new Map<string, StoreValue>();
let pending: Promise<unknown> = Promise.resolve();
let ready = false;

function persist(op: () => Promise<unknown>): void {
  pending = pending.then(op).catch((e) => LogUtils.e(e));
}

const AI_EXPIRE_DAYS = 29;

const clearListeners = new Set<() => void>();

export class Storage {
  static async init(): Promise<void> {
    memory.clear();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value === null) continue;
      try {
        memory.set(key, JSON.parse(value) as StoreValue);
      } catch {
        memory.set(key, value);
      }
    }
    ready = true;
  }

  static get isReady(): boolean {
    return ready;
  }

  /** Resolves once every write so far has reached the platform store. */
  static flush(): Promise<unknown> {
    return pending;
  }

  static read<T = StoreValue>(key: string): T | null {
    return memory.has(key) ? (memory.get(key) as T) : null;
  }

  static write(key: string, value: StoreValue): void {
    memory.set(key, value);
    const text = JSON.stringify(value);
    persist(() => Preferences.set({ key, value: text }));
  }

  static remove(key: string): void {
    memory.delete(key);
    persist(() => Preferences.remove({ key }));
  }

  /** Removes the whole store (tests and account tools only). */
  static clear(): void {
    memory.clear();
    persist(() => Preferences.clear());
  }

  /** Signs out: removes "user", "X-Auth-Token" and "setting"; every other key stays. */
  static clearAll(): void {
    Storage.remove('user');
    Storage.remove('X-Auth-Token');
    Storage.remove('setting');
    for (const listener of clearListeners) listener();
  }

  /** Runs `listener` after every `clearAll` (app-wide holders of the signed-in user's data). */
  static onClear(listener: () => void): void {
    clearListeners.add(listener);
  }

  static getToken(): string {
    const v = Storage.read('X-Auth-Token');
    return typeof v === 'string' ? v : '';
  }

  static saveToken(token: string): void {
    Storage.write('X-Auth-Token', token);
  }

  static getUserMap(): Record<string, unknown> {
    const v = Storage.read('user');
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  }

  /** The stored user; a record that cannot be read counts as signed out. */
  static getUser(): User {
    try {
      return User.fromJson(Storage.getUserMap());
    } catch (e) {
      LogUtils.e(e);
      return User.fromJson({});
    }
  }

  static saveUser(map: Record<string, unknown>): void {
    Storage.write('user', map);
  }

  static getSetting(): Setting {
    const v = Storage.read('setting');
    const map = v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
    LogUtils.d('setting:', map);
    return Setting.fromJson(map);
  }

  static getTimerRecord(): TimerRecord {
    const v = Storage.read('timerRecord');
    const map = v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
    LogUtils.d('timerRecord:', map);
    return TimerRecord.fromJson(map);
  }

  static setAdjustQQ(value: number): void {
    Storage.write('adjust_qq', value);
  }

  static setOfficalQQ(value: number): void {
    Storage.write('offical_qq', value);
  }

  static getAdjustQQ(): number {
    const v = Storage.read('adjust_qq');
    return typeof v === 'number' ? v : AppConfig.adjustQQ;
  }

  static getOfficalQQ(): number {
    const v = Storage.read('offical_qq');
    return typeof v === 'number' ? v : AppConfig.officalQQ;
  }

  static getAiChatState(): boolean {
    return Storage.read('ai_chat_state') === true;
  }

  static getAiChatUrl(): string {
    const v = Storage.read('ai_chat_url');
    return typeof v === 'string' ? v : AppConfig.aiChatUrl;
  }

  /** The outside AI token; one older than 29 days counts as absent and is removed. */
  static getAiChatToken(now: number = Date.now()): string {
    const nowSeconds = now / 1000;
    const expire = Storage.read('ai_chat_expire');
    if (typeof expire !== 'number') return '';
    const ageDays = (nowSeconds - expire) / 3600 / 24;
    if (ageDays > AI_EXPIRE_DAYS) {
      Storage.remove('ai_chat_token');
      Storage.remove('ai_chat_expire');
      return '';
    }
    const token = Storage.read('ai_chat_token');
    return typeof token === 'string' ? token : '';
  }

  static getFollowSystemDarkMode(): boolean {
    return Storage.read('follow_system_dark_mode') === true;
  }
}
