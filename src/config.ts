// Every value that differs between the demo service and a real deployment lives here,
// fed by build-time variables (VITE_*). Nothing else in the code hard-codes them.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function int(value: string | undefined, fallback: number): number {
  const n = value === undefined ? NaN : Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : fallback;
}

/** True while the app runs on the built-in demo service (dev server, demo build, tests). */
export const demoMode: boolean = __DEMO__;

const apiHost = text(import.meta.env.VITE_API_HOST, demoMode ? '' : 'https://api.mohuaizhou.com');

export const AppConfig = {
  /** Application name sent to the server in several bodies. */
  appName: '墨槐舟',
  /** Version of this build; also `X-Auth-Version`. */
  appVersion: text(import.meta.env.VITE_APP_VERSION, '0.0.1'),
  apiHost,
  apiBase: `${apiHost}/corvetta/api/v2`,
  /** 32 lowercase hex characters shared with the server; never logged. */
  signSecret: text(import.meta.env.VITE_SIGN_SECRET, '5f2b8c0e9a7d4c1b8e6f3a2d1c0b9a87'),
  /** Public picture CDN base, always ending with "/". */
  cdnBase: withSlash(text(import.meta.env.VITE_CDN_BASE, demoMode ? '/cdn/' : 'https://cdn.mohuaizhou.com/')),
  /** Host of share links and the mobile site. */
  shareHost: text(import.meta.env.VITE_SHARE_HOST, 'https://m.mohuaizhou.com'),
  /** Qiniu form-upload address. */
  qiniuUploadUrl: text(import.meta.env.VITE_QINIU_UPLOAD_URL, demoMode ? 'https://upload.qiniu.demo.local/' : 'https://upload.qiniup.com/'),
  /** Exam day, local midnight. */
  examDate: text(import.meta.env.VITE_EXAM_DATE, '2026-12-21'),
  adjustQQ: int(import.meta.env.VITE_ADJUST_QQ, 785421369),
  officalQQ: int(import.meta.env.VITE_OFFICAL_QQ, 631208457),
  /** The account that may see every opening's wish ranking (0: none). */
  adjustRankViewerId: int(import.meta.env.VITE_ADJUST_RANK_VIEWER_ID, 0),
  /** Outside AI chat-completions address used when the store holds none. */
  aiChatUrl: `${text(import.meta.env.VITE_AI_CHAT_HOST, 'https://aip.example-ai.com')}/rpc/2.0/ai_custom/v1/wenxinworkshop/chat/completions`,
  qqAppId: text(import.meta.env.VITE_QQ_APP_ID, '1100000000'),
  wechatAppId: text(import.meta.env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  /** Universal link registered with WeChat for iOS. */
  wechatUniversalLink: text(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK, 'https://m.mohuaizhou.com/app/'),
  companyName: text(import.meta.env.VITE_COMPANY_NAME, '杭州墨槐舟教育科技有限公司'),
  companyAddress: text(import.meta.env.VITE_COMPANY_ADDRESS, '浙江省杭州市西湖区文三路 100 号'),
  companyPostcode: text(import.meta.env.VITE_COMPANY_POSTCODE, '310012'),
  supportEmail: text(import.meta.env.VITE_SUPPORT_EMAIL, 'support@mohuaizhou.com'),
  /** The account that answers book comments (it sees "回复" on comments without replies). */
  bookReplierId: int(import.meta.env.VITE_BOOK_REPLIER_ID, 6),
  /** Log calls to the console (development builds only). */
  logCalls: import.meta.env.DEV === true && import.meta.env.MODE !== 'test',
} as const;

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

/** A picture at the root of the public CDN. */
export function cdn(file: string): string {
  return `${AppConfig.cdnBase}${file}`;
}
