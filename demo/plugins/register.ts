import { registerWebStandIn } from '@/utils/web_plugins';
import { demoAlipay } from './alipay';
import { demoQQ } from './qq';

/**
 * Puts the pretend Alipay and QQ apps in place of the browser's (npm start, unit and browser
 * tests). They load on the plugins' first calls: loading them here would register the plugins
 * before a test has chosen its platform.
 */
export function registerDemoPlugins(): void {
  registerWebStandIn('Alipay', () => import('./alipay_app').then((m) => new m.DemoAlipayWeb()));
  registerWebStandIn('TencentQQ', () => import('./qq_app').then((m) => new m.DemoQQWeb()));
  if (typeof window !== 'undefined') {
    // Browser tests steer the pretend apps.
    Object.assign(window, { __mhzAlipay: demoAlipay, __mhzQQ: demoQQ });
  }
}
