/*
 * Runs the page of one book: onInit takes the id and title from the route and starts five
 * independent loads, whose results fill the observable state in whatever order they come. The
 * three purchase entries set isGroup, and for a group groupItem, before they call onBuy, which
 * reads both; a paid order then reloads the book and its groups. The barrage is a chain of single
 * timers, each sending one buyer and starting the next until the rules end it or the page closes.
 */
import { action, computed, makeObservable, runInAction } from 'mobx';
import { AppConfig } from '@/config';
import type { Comment } from '@/model/comment';
import type { User } from '@/page/user/model/user';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { BarrageController } from '@/widget/barrage/barrage_wall';
import { showGroupBuyingList } from '@/widget/group/group_dialogs';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import type { Sharer } from '@/widget/share/share_actions';
import { showSharePanel } from '@/widget/share/share_panels';
import { customShowToast } from '@/widget/toast/toast_store';
import { isIOSAndHighVersion } from '@/core/utils/version_check';
import { isPriceText } from '../order/amount';
import { bulletDelayMs, nextBulletIndex } from './bullet_rules';
import { BookInfoState } from './state';

/** One book: its card, groups, first comment, description, recent buyers and the buy buttons. */
export class BookInfoController extends Controller<'/market'> {
  state = new BookInfoState(Storage.getUser());
  refresh = new RefreshController();
  barrage = new BarrageController<User>();
  bulletTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * This list and the index are not observable: the timer chain reads them, and the view gets its
   * items through barrage.
   */
  bullets: User[] = [];
  bulletIndex = 0;

  constructor() {
    super();
    // An action batches its writes, so observers do not run between setting isGroup and filling
    // groupItem. Code after an await is outside the action and needs runInAction.
    makeObservable(this, { canBuyAlone: computed, canBuyInGroup: computed, onBuyAlone: action, onStartGroup: action, onJoinGroup: action });
  }

  /**
   * Comes from the route until the book arrives, then from the book the service sent.
   */
  private get bookId(): number {
    return this.state.book.id ?? 0;
  }

  private get uid(): number {
    return this.state.user.id ?? 0;
  }

  /** The user as the group share card shows them. */
  get sharer(): Sharer {
    return { avatarUrl: this.state.user.avatarUrl, sex: this.state.user.sex };
  }

  override onInit(): void {
    const id = this.arguments;
    // The id goes into the placeholder book first, because the loads below read it through bookId.
    runInAction(() => {
      this.state.book.id = id;
      this.state.title = this.parameters.title ?? '';
    });
    // None of the loads is awaited, so a slow or failed one does not hold up the others.
    void this.requestBookInfo();
    void this.getBookGroupOrderItems();
    void this.getCommentList();
    void this.getBookOrderBottomStatus();
    void this.loadBullets();
  }

  override onClose(): void {
    // Stops a shot that is still waiting; a buyers' reply that comes after closing is caught by
    // isClosed in loadBullets.
    if (this.bulletTimer !== null) clearTimeout(this.bulletTimer);
    this.bulletTimer = null;
    this.barrage.dispose();
  }

  /** Pull-down: the book, its groups and the review switch (comments and barrage stay). */
  onRefresh(): void {
    // The book's request alone gets true, so it decides when the pull indicator ends and whether
    // it shows a failure.
    void this.requestBookInfo(true);
    void this.getBookGroupOrderItems();
    void this.getBookOrderBottomStatus();
  }

  async requestBookInfo(fromPull = false): Promise<void> {
    const r = await this.call(client().bookApi.getBookInfo(this.bookId));
    if (fromPull) {
      if (r.ok) this.refresh.refreshCompleted();
      else this.refresh.refreshFailed();
    }
    if (!r.ok) {
      // A failed reload leaves the earlier book and its buttons in place; the page counts as
      // failed while no book has ever come.
      if (!this.state.bookArrived) runInAction(() => (this.state.bookFailed = true));
      return;
    }
    runInAction(() => {
      this.state.book = r.value;
      this.state.bookArrived = true;
      this.state.bookFailed = false;
      // A title from the route wins, and the book's name fills in when there was none.
      if (this.state.title === '') this.state.title = r.value.name;
    });
  }

  async getBookGroupOrderItems(): Promise<void> {
    const r = await this.call(client().bookApi.getBookGroupOrderItems(this.bookId));
    // A failed reply keeps the groups already shown.
    if (r.ok) runInAction(() => (this.state.groupItems = r.value));
  }

  async getCommentList(): Promise<void> {
    const r = await this.call(client().bookApi.getBookComment(this.bookId));
    if (r.ok) runInAction(() => (this.state.comments = r.value));
  }

  /**
   * Nothing here sets the flag back to false, so a refresh can hide group buying but does not
   * bring it back.
   */
  async getBookOrderBottomStatus(): Promise<void> {
    // No answer about the version keeps group buying on.
    if ((await isIOSAndHighVersion()) === true) runInAction(() => (this.state.hideGroupBuy = true));
  }

  // ---- barrage of recent buyers ------------------------------------------------------------

  async loadBullets(): Promise<void> {
    // Ends a running chain and rewinds to the first buyer, so that an old chain does not send into
    // the new barrage.
    if (this.bulletTimer !== null) clearTimeout(this.bulletTimer);
    this.bulletTimer = null;
    this.barrage.clear();
    this.bullets = [];
    this.bulletIndex = 0;
    const r = await this.call(client().bookApi.getRecentBookOrders(this.bookId));
    // The page may have closed during the request, and a timer started now would come after the
    // cleanup in onClose. An empty list has no first buyer to send.
    if (!r.ok || r.value.length === 0 || this.isClosed) return;
    this.bullets = r.value.map((o) => o.user);
    this.startBulletTimer();
  }

  /**
   * The delay is drawn anew for each item, so this chains timeouts instead of using an interval.
   * With 3 buyers the first flies at once, the others after 0 to 4 s each, and then the chain
   * ends; with 4, index 3 leads back to 0, again without a wait.
   */
  private startBulletTimer(): void {
    this.bulletTimer = setTimeout(() => {
      // The timer has fired, and a handle that is not null means one still waiting.
      this.bulletTimer = null;
      if (this.isClosed) return;
      this.barrage.send([{ bullet: this.bullets[this.bulletIndex], showTime: 0 }]);
      const next = nextBulletIndex(this.bulletIndex, this.bullets.length);
      if (next === null) return;
      // The index moves first, because the next delay is worked out from it.
      this.bulletIndex = next;
      this.startBulletTimer();
    }, bulletDelayMs(this.bulletIndex));
  }

  // ---- buying ------------------------------------------------------------------------------

  /** Buying alone takes taps once the service has sent the book with a readable price. */
  get canBuyAlone(): boolean {
    return this.state.bookArrived && isPriceText(this.state.book.singlePrice);
  }

  /** Opening or joining a group takes taps once the book has come with its group price. */
  get canBuyInGroup(): boolean {
    return this.state.bookArrived && this.state.book.isGroup === true && isPriceText(this.state.book.groupPrice);
  }

  onBuyAlone(): void {
    if (!this.canBuyAlone) return;
    this.state.isGroup = false;
    void this.onBuy();
  }

  onStartGroup(): void {
    if (!this.canBuyInGroup) return;
    const s = this.state;
    s.isGroup = true;
    s.groupItem.isSponsor = true;
    // groupItem is reused, so the id left by an earlier join must go, or a new group would carry
    // it into the order.
    s.groupItem.groupId = undefined;
    s.groupItem.remainingCount = s.book.groupCount;
    void this.onBuy();
  }

  /** From the group card and the all-groups dialog; one's own group cannot be joined. */
  onJoinGroup(groupId: string, sponsorId: number, remaining: number): void {
    // Comes before the check for one's own group, so an early tap brings neither a toast nor an
    // order.
    if (!this.canBuyInGroup) return;
    const s = this.state;
    if (sponsorId === this.uid) {
      customShowToast('请勿和自己拼单！');
      return;
    }
    s.isGroup = true;
    s.groupItem.groupId = groupId;
    s.groupItem.isSponsor = false;
    s.groupItem.remainingCount = remaining;
    void this.onBuy();
  }

  async onBuy(): Promise<void> {
    const s = this.state;
    if (this.uid === 0) {
      void Get.toNamed('/login');
      return;
    }
    let paid: boolean | undefined;
    if (s.isGroup) {
      // Filled in here for opening and joining alike, so neither caller has to set it.
      s.groupItem.gid = this.bookId;
      paid = await Get.toNamed('/market/order', { arguments: { book: s.book, groupItem: s.groupItem, isGroup: true } });
    } else {
      paid = await Get.toNamed('/market/order', { arguments: { book: s.book, isGroup: false } });
    }
    // A paid order changes the stock, the buyers and the open groups.
    if (paid === true && !this.isClosed) {
      void this.requestBookInfo();
      void this.getBookGroupOrderItems();
    }
  }

  onShowMoreGroups(): void {
    // The last argument is a function, so the open dialog can ask again whether joining is
    // allowed; the list of groups is read when the dialog is built.
    this.showDialog(() => showGroupBuyingList(this.state.groupItems, this.uid, (g, sponsor, remaining) => this.onJoinGroup(g, sponsor, remaining), this.sharer, () => this.canBuyInGroup));
  }

  // ---- comments and share ------------------------------------------------------------------

  async onCommentLike(comment: Comment): Promise<void> {
    if (this.uid === 0) {
      void Get.toNamed('/login');
      return;
    }
    // status is the wanted state, not the present one: a liked comment sends 0, another sends 1.
    const r = await this.call(client().bookApi.addBookCommentLike({ bookId: comment.targetId ?? this.bookId, commentId: comment.id ?? 0, status: comment.isLike ? 0 : 1 }));
    // The like button shows this record again once this ends: the server's count, or the old one.
    if (r.ok) await this.getCommentList();
  }

  onViewMoreComment(): void {
    void Get.toNamed('/market/comment', { arguments: this.bookId });
  }

  onShare(): void {
    const b = this.state.book;
    // A rich-text book is described by pictures, so its name and subtitle serve as the summary.
    const summary = b.isRichText ? `${b.name}${b.subTitle}` : (b.description ?? '');
    this.showDialog(() => showSharePanel(`${b.name} ${b.subTitle}`, `${AppConfig.shareHost}/books/${this.bookId}`, summary, b.coverUrl ?? ''));
  }
}
