import { Device } from '@capacitor/device';

export interface AndroidInfo {
  brand: string;
  release: string;
}

// On the web the Device plugin reports the browser; its manufacturer stands in for the brand.
export async function androidInfo(): Promise<AndroidInfo> {
  try {
    const info = await Device.getInfo();
    return { brand: (info.manufacturer || info.model || 'web').toLowerCase(), release: info.osVersion || '' };
  } catch {
    return { brand: 'web', release: '' };
  }
}
