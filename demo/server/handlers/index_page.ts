import { cdn } from '@/config';
import { api, ok } from '../api';

/** The home banners; `type` decides what a tap opens (1 web page, 2 adjustment, 5 guide article, 6 mock exams, other the guide list). */
function banners(origin: string) {
  return [
    { id: 1, title: '2027 考研全真模考', type: 6, target_id: 0, cover_url: cdn('demo/banner_mock.svg'), detail_url: '' },
    { id: 2, title: '每日打卡活动', type: 1, target_id: 0, cover_url: cdn('demo/banner_punch.svg'), detail_url: new URL(cdn('demo/punch_activity.html'), origin).toString() },
    { id: 3, title: '浙江大学计算机考研解读', type: 5, target_id: 3001, cover_url: cdn('demo/banner_guide.svg'), detail_url: '' },
    { id: 4, title: '调剂信息速递', type: 2, target_id: 5001, cover_url: cdn('demo/banner_adjust.svg'), detail_url: '' },
  ];
}

export const indexHandlers = [api('get', '/index/v3', ({ url }) => ok({ banners: banners(url.origin), notice: '' }), { auth: false })];
