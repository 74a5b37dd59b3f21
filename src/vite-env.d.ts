/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these to client code on `import.meta.env` as text, and a variable that is not set
   * is undefined. The declarations only give types; they supply no default.
   */
  readonly VITE_DEMO?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_SIGN_SECRET?: string;
  readonly VITE_CDN_BASE?: string;
  readonly VITE_SHARE_HOST?: string;
  readonly VITE_QINIU_UPLOAD_URL?: string;
  readonly VITE_EXAM_DATE?: string;
  /**
   * A number set here still arrives as text, so code that compares or calculates with it must
   * convert it first.
   */
  readonly VITE_ADJUST_QQ?: string;
  readonly VITE_ADJUST_RANK_VIEWER_ID?: string;
  readonly VITE_OFFICAL_QQ?: string;
  readonly VITE_AI_CHAT_HOST?: string;
  readonly VITE_QQ_APP_ID?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_COMPANY_NAME?: string;
  readonly VITE_COMPANY_ADDRESS?: string;
  readonly VITE_COMPANY_POSTCODE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_BOOK_REPLIER_ID?: string;
}

/** Built with the demo service (every mode but production). */
declare const __DEMO__: boolean;
