// The API classes, one object of each for the whole run. Each class is a chunk of its own with the
// models it reads, fetched with its first request: a screen (or the version check at start) loads
// its own API class and no other.
export const apiLoaders = {
  accountApi: () => import('./api/account_api').then((m) => new m.AccountApi()),
  bookApi: () => import('./api/book_api').then((m) => new m.BookApi()),
  majorApi: () => import('./api/major_api').then((m) => new m.MajorApi()),
  qiniuApi: () => import('./api/qiniu_api').then((m) => new m.QiniuApi()),
  postApi: () => import('./api/post_api').then((m) => new m.PostApi()),
  quizApi: () => import('./api/quiz_api').then((m) => new m.QuizApi()),
  knowledgeApi: () => import('./api/knowledge_api').then((m) => new m.KnowledgeApi()),
  couponApi: () => import('./api/coupon_api').then((m) => new m.CouponApi()),
  alipayApi: () => import('./api/alipay_api').then((m) => new m.AlipayApi()),
  indexApi: () => import('./api/index_api').then((m) => new m.IndexApi()),
  appInfoApi: () => import('./api/app_info_api').then((m) => new m.AppInfoApi()),
  aiApi: () => import('./api/ai_api').then((m) => new m.AiApi()),
  adjustApi: () => import('./api/adjust_api').then((m) => new m.AdjustApi()),
  guideApi: () => import('./api/guide_api').then((m) => new m.GuideApi()),
  todoApi: () => import('./api/todo_api').then((m) => new m.TodoApi()),
  creditApi: () => import('./api/credit_api').then((m) => new m.CreditApi()),
};

/** The API objects by name, as `client()` hands them out. */
export type ApiClient = { readonly [K in keyof typeof apiLoaders]: Awaited<ReturnType<(typeof apiLoaders)[K]>> };
