import type { WebPlugin } from '@capacitor/core';

const standIns = new Map<string, () => Promise<WebPlugin>>();

/**
 * Puts `make` in place of the browser implementation of the Capacitor plugin `name` (the demo's
 * pretend Alipay and QQ apps). Takes effect when the plugin is first called; `make` loads the
 * stand-in then, so registering one fixes no plugin's platform early.
 */
export function registerWebStandIn(name: string, make: () => Promise<WebPlugin>): void {
  standIns.set(name, make);
}

/** The browser implementation of plugin `name`: its registered stand-in, or else the app's own. */
export async function webImplementation<T extends WebPlugin>(name: string, own: () => Promise<T>): Promise<WebPlugin> {
  return standIns.get(name)?.() ?? own();
}
