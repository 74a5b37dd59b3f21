import { createRoot } from 'react-dom/client';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { demoMode } from '@/config';
import { installAntdRenderer } from '@/core/utils/antd_render';
import { Log } from '@/core/utils/log';
import { RequestFailed } from '@/utils/network/api_response';
import { Storage } from '@/utils/storage/storage';
import { MyApp } from './my_app';
import './global.css';

installAntdRenderer();

// A failed call ends its controller's handling; it is not an error of the page.
window.addEventListener('unhandledrejection', (e) => {
  if (e.reason instanceof RequestFailed) e.preventDefault();
});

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
  if (Storage.getUser().isSignedIn) void Log.setloginLog().catch(() => undefined);
  const app = new MyApp();
  createRoot(document.getElementById('root')!).render(app.build());
}

void main();
