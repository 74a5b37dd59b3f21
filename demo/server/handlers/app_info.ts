import { table } from '../db';
import { api, fail, ok } from '../api';

/** The published version per device brand (tests change it). */
export function publishedVersions(): Record<string, string> {
  return table('app_versions', () => ({ default: '0.0.1' }));
}

export const appInfoHandlers = [
  api(
    'get',
    '/app/version',
    ({ query }) => {
      if (query.get('env') !== 'prod' || query.get('app') !== '墨槐舟') return fail('参数错误');
      const versions = publishedVersions();
      const device = query.get('device') ?? '';
      return ok({ version: versions[device] ?? versions.default, content: '1. 修复已知问题\n2. 优化刷题体验', app_url: 'https://m.mohuaizhou.com/download' });
    },
    { auth: false },
  ),
  api(
    'get',
    '/policies',
    ({ query }) => {
      const type = query.get('type');
      if (type !== 'private' && type !== 'service') return fail('参数错误');
      // The demo server keeps no agreement sections: the app shows its built-in text.
      return ok([]);
    },
    { auth: false },
  ),
];
