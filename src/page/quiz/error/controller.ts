import { action, makeObservable, runInAction } from 'mobx';
import { punchStore } from '@/page/punch/punch_store';
import { RunStarter } from '@/page/quiz/lists/start_run';
import type { UserSubjectPoint } from '@/page/quiz/model/user_question';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import { Storage } from '@/utils/storage/storage';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { clearMessage } from './error_rules';
import { QuizErrrorState } from './state';

/** The error book: the current major's subjects as tabs, the selected one's points and its runs. */
export class QuizErrorController extends Controller {
  readonly state = new QuizErrrorState();
  readonly starter = new RunStarter();
  /** A reply to an older book request is for a tab no longer selected. */
  private readonly bookRead = new LatestRead();
  /** The tab whose book is shown. */
  private bookIndex = 0;

  constructor() {
    super();
    makeObservable(this, { setLoading: action });
  }

  override onInit(): void {
    void this.load();
  }

  setLoading(loading: boolean): void {
    this.state.loading = loading;
  }

  private async load(): Promise<void> {
    const punch = await punchStore.ensure();
    if (this.isClosed) return;
    runInAction(() => (this.state.majorId = punch.majorId));
    if (punch.majorId === 0) {
      // No study major: nothing to ask for; the screen shows its empty view.
      runInAction(() => {
        this.state.loading = false;
        this.state.subjectsLoaded = true;
      });
      return;
    }
    await this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const s = this.state;
    this.setLoading(true);
    let bookAsked = false;
    try {
      const r = await this.call(client().quizApi.getQuizMajorSubjectListV2(s.majorId));
      if (!r.ok || this.isClosed) return;
      runInAction(() => {
        s.subjects = r.value;
        s.subjectsLoaded = true;
      });
      bookAsked = r.value.length > 0;
      if (bookAsked) void this.onTapSubjectButton(0);
    } finally {
      // The first book is on its way: its own reply takes the layer down.
      if (!bookAsked) this.setLoading(false);
    }
  }

  async onTapSubjectButton(index: number): Promise<void> {
    const s = this.state;
    const subject = s.subjects[index];
    if (subject === undefined) return;
    runInAction(() => {
      s.selectedIndex = index;
      s.loading = true;
    });
    const r = await this.call(this.bookRead.run(client().quizApi.getUserErrorQuestionSubjectList(subject.id)));
    // A later tap shows its own book and takes the layer down.
    if (isSuperseded(r)) return;
    runInAction(() => {
      s.loading = false;
      // Not loaded: the tab of the book still shown is selected again, so its points, start and clear agree.
      if (!r.ok) {
        s.selectedIndex = this.bookIndex;
        return;
      }
      s.book = r.value;
      this.bookIndex = index;
    });
  }

  /** The book of the selected tab again (after a run over it, after clearing it). */
  private reloadBook(): Promise<void> {
    return this.onTapSubjectButton(this.state.selectedIndex);
  }

  private uid(): number {
    return Storage.getUser().id ?? 0;
  }

  async onTapStartButton(): Promise<void> {
    const book = this.state.book;
    const opened = await this.starter.start(this, {
      title: book.subject ?? '',
      subject_id: book.subjectId ?? 0,
      major_id: this.state.majorId,
      uid: this.uid(),
      mode: 'error',
      type: 'subject',
    });
    if (opened && !this.isClosed) await this.reloadBook();
  }

  async onTapPointButton(point: UserSubjectPoint): Promise<void> {
    const opened = await this.starter.start(this, {
      title: point.title,
      subject_id: point.subjectId,
      point_id: point.id,
      uid: this.uid(),
      mode: 'error',
      type: 'point',
    });
    if (opened && !this.isClosed) await this.reloadBook();
  }

  onTapReview(point: UserSubjectPoint): void {
    void Get.toNamed('/quiz/error/questions', { arguments: { subjectId: point.subjectId, pointId: point.id } });
  }

  /** "清除单科": empties the selected subject's error book once the user confirms. */
  onClear(): void {
    const book = this.state.book;
    // Nothing to clear before a book has arrived.
    if (!book.subjectId || this.clear.running) return;
    this.showDialog(() => showUnifiedAlertDialog('提示', clearMessage(book.subject ?? ''), () => void this.clear(book.subjectId ?? 0), 280, {
      cancelTitle: '再考虑一下',
      confirmTitle: '确定',
    }));
  }

  private readonly clear = this.locked(async (subjectId: number): Promise<void> => {
    const r = await this.call(client().quizApi.removeSubjectErrorQuestion({ subjectId }));
    if (!r.ok || this.isClosed) return;
    customShowToast('清除成功，请下拉刷新！');
    await this.reloadBook();
  });
}
