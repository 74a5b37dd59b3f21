import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { demoMode } from '@/config';
import { installAntdRenderer } from '@/core/utils/antd_render';
import { Log } from '@/core/utils/log';
import { afterPaint } from '@/utils/lifecycle/after_paint';
import { Storage } from '@/utils/storage/storage';
import { installRoleControlKeys } from '@/widget/a11y/activate_key';
import { MyApp } from './my_app';
import './global.css';

installAntdRenderer();

async function main(): Promise<void> {
  if (demoMode) {
    const { startDemoService } = await import('@demo/browser');
    await startDemoService();
  }
  await Storage.init();
  if (Capacitor.isNativePlatform()) {
    await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
    await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  }
  const app = new MyApp();
  // Development renders twice and runs effects twice, so code that is not idempotent shows up early.
  const root = import.meta.env.DEV ? <StrictMode>{app.build()}</StrictMode> : app.build();
  installRoleControlKeys();
  createRoot(document.getElementById('root')!).render(root);
  // The start-up log fetches the device plugin and the API layer: once the first screen is painted.
  if (Storage.getUser().isSignedIn) void app.firstScreen().then(afterPaint).then(() => Log.setloginLog());
}

void main();
