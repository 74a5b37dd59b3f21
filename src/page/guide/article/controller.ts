/*
 * Loads one guide article with its latest comment and turns the page's taps into votes, dialogs
 * and routes. The article that onInit picks only supplies the lookup fields; loadArticle sends
 * them and replaces state.article with the answer. Comments are fetched by article id, so they
 * wait for that load when the id is not known yet. A vote goes through sendPk, which loads the
 * article again.
 */
import { runInAction } from 'mobx';
import { AppConfig } from '@/config';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import type { MajorPkBody } from '@/utils/network/api/guide_api';
import { Storage } from '@/utils/storage/storage';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { showSharePanel } from '@/widget/share/share_panels';
import { customShowToast } from '@/widget/toast/toast_store';
import { CollegeGuideArticle, type CollegeComment, type CollegeGuideMajor } from '../model/guide';
import { confirmDeleteComment, toggleCommentLike } from '../comment_list/comment_actions';
import { isWebAddress } from '../widget/web_address';
import { CollegeGuideArticleInfoState } from './state';

/** One college's guide article: majors with votes, the overview table, the latest comment. */
export class CollegeGuideArticleInfoController extends Controller<'/guide/article'> {
  /**
   * Results that arrive after an await are written inside runInAction, because code after an await
   * no longer belongs to the action that started it.
   */
  state = new CollegeGuideArticleInfoState();
  /** The profile editor opens once per visit, never a second one on top. */
  private profileAsked = false;

  override onInit(): void {
    // A route parameter wins over an article passed as the argument; with neither, the state's
    // empty article stays.
    const id = this.parameters.articleId;
    if (id !== undefined) {
      const article = CollegeGuideArticle.fromJson({});
      // "42" gives 42, while "abc" parses to NaN, which becomes 0 and counts as an unknown id.
      article.id = Number.parseInt(id, 10) || 0;
      this.state.article = article;
    } else if (this.arguments !== undefined) {
      this.state.article = this.arguments;
    }
    // With id 42 the article and the comment load side by side; with id 0 loadArticle gets true
    // and asks for the comment itself.
    const known = this.state.article.id !== 0;
    void this.loadArticle(!known);
    // An article known only by college and academy gets its comment once its id has arrived.
    if (known) void this.getComments();
  }

  async loadArticle(thenComments = false): Promise<void> {
    const a = this.state.article;
    const r = await this.call(client().guideApi.getGuideArticle({ articleId: a.id, college: a.college, academy: a.academy }));
    // A failed load keeps the article on the page and skips both the comment and the profile
    // check.
    if (!r.ok) return;
    runInAction(() => (this.state.article = r.value));
    // This must come after the assignment above, since getComments reads the id from
    // state.article.
    if (thenComments) void this.getComments();
    this.checkProfile();
  }

  /**
   * Runs after each successful load, the reload after a vote included, so the flag is what stops a
   * second prompt.
   */
  private checkProfile(): void {
    if (this.profileAsked || this.isClosed || !Storage.getUser().majorIsEmpty()) return;
    this.profileAsked = true;
    customShowToast('请到个人中心完善院校和专业信息哦！');
    void Get.toNamed('/user/edit');
  }

  async getComments(): Promise<void> {
    const r = await this.call(client().guideApi.getCollegeComments({ articleId: this.state.article.id, page: 1, size: 1 }));
    if (!r.ok) return;
    runInAction(() => (this.state.comments = r.value));
  }

  /** Asks "今年能否抄底？" and sends the vote; the article reloads to show the new shares. */
  onTapPk(majorId: number | undefined, major: string): void {
    const a = this.state.article;
    const uid = this.state.user.id;
    if (majorId === undefined || uid === undefined) return;
    // The college and academy come from the article held when the question opened, even if a load
    // replaces state.article before the answer.
    const send = (support: boolean) => void this.sendPk({ college: a.college, academy: a.academy, major, major_id: majorId, uid, support });
    // Both buttons cast a vote: confirming sends support true, and the cancel button sends support
    // false.
    this.showDialog(() => showUnifiedAlertDialog('提示', '今年能否抄底？', () => send(true), 280, { cancel: () => send(false), cancelTitle: '不能抄底', confirmTitle: '能抄底' }));
  }

  private readonly sendPk = this.locked(async (body: MajorPkBody): Promise<void> => {
    const r = await this.call(client().guideApi.createMajorPk(body));
    // The reload is awaited inside the locked function, so that function ends only once the new
    // article has been asked for and answered. A failed vote reloads nothing.
    if (r.ok) await this.loadArticle();
  });

  onOpenMajor(major: CollegeGuideMajor): void {
    void Get.toNamed('/guide/article/major', { arguments: major });
  }

  onOpenComments(): void {
    void Get.toNamed('/guide/article/comment/list', { arguments: this.state.article.id });
  }

  /** The comment form; a comment written there shows here at once. */
  async onOpenCommentForm(): Promise<void> {
    const written = await Get.toNamed('/guide/article/comment', { arguments: this.state.article.id });
    if (written === true && !this.isClosed) await this.getComments();
  }

  /** The college's sites open in the app's web page, and only over http(s). */
  onOpenWeb(url: string, title: string): void {
    if (!isWebAddress(url)) return;
    void Get.toNamed('/web', { parameters: { url, title } });
  }

  onShare(): void {
    const a = this.state.article;
    this.showDialog(() => showSharePanel(a.title, `${AppConfig.shareHost}/app/download`, '27最新计算机考研择校信息，选择大于努力！', a.logoUrl));
  }

  onLikeComment(comment: CollegeComment): void {
    void toggleCommentLike(this, comment);
  }

  onDeleteComment(comment: CollegeComment): void {
    // The filter builds a new array because comments is observed by reference, and removing the
    // item in place would not redraw the page. With its one comment gone the list is empty, and
    // the view offers the comment form again.
    confirmDeleteComment(this, comment, () => runInAction(() => (this.state.comments = this.state.comments.filter((c) => c !== comment))));
  }

  onBack(): void {
    this.close();
  }
}
