import { observable, runInAction } from 'mobx';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Set when the user ends the app where the platform cannot close it (the web). */
export const appExit = observable({ exited: false });

export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  // A page cannot close its own tab: show the app as ended instead.
  runInAction(() => (appExit.exited = true));
}
