import { AccountApi } from './api/account_api';
import { AdjustApi } from './api/adjust_api';
import { AiApi } from './api/ai_api';
import { AlipayApi } from './api/alipay_api';
import { AppInfoApi } from './api/app_info_api';
import { BookApi } from './api/book_api';
import { CouponApi } from './api/coupon_api';
import { CreditApi } from './api/credit_api';
import { GuideApi } from './api/guide_api';
import { IndexApi } from './api/index_api';
import { KnowledgeApi } from './api/knowledge_api';
import { MajorApi } from './api/major_api';
import { PostApi } from './api/post_api';
import { QiniuApi } from './api/qiniu_api';
import { QuizApi } from './api/quiz_api';
import { TodoApi } from './api/todo_api';
import { DioUtil } from './dio_util';

/** Holds one object of each API class for the whole run. */
export class Client {
  private static instance: Client | null = null;

  readonly accountApi = new AccountApi();
  readonly bookApi = new BookApi();
  readonly majorApi = new MajorApi();
  readonly qiniuApi = new QiniuApi();
  readonly postApi = new PostApi();
  readonly quizApi = new QuizApi();
  readonly knowledgeApi = new KnowledgeApi();
  readonly couponApi = new CouponApi();
  readonly alipayApi = new AlipayApi();
  readonly indexApi = new IndexApi();
  readonly appInfoApi = new AppInfoApi();
  readonly aiApi = new AiApi();
  readonly adjustApi = new AdjustApi();
  readonly guideApi = new GuideApi();
  readonly todoApi = new TodoApi();
  readonly creditApi = new CreditApi();

  private constructor() {}

  private static _getInstance(): Client {
    if (Client.instance === null) Client.instance = new Client();
    return Client.instance;
  }

  static get shared(): Client {
    return Client._getInstance();
  }

  /** Sign-out: later requests carry an empty `X-Auth-Key`. */
  static cleanToken(): void {
    DioUtil.cleanToken();
  }
}

/** The loaded API objects (the network layer itself; reached through `client()` in client.ts). */
export function client(): Client {
  return Client.shared;
}
