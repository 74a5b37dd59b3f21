/*
 * Collects the input of the rating form in an observable state and submits it. The route argument
 * gives the article id on init, the handlers then change the state within its limits, and
 * `onReport` sends what it holds. An accepted rating closes the page with `true`, which the
 * comment list takes as its sign to reload.
 */
import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { CollegeCommentState, MAX_CONTENT, MAX_TAGS } from './state';

/** Rating one article: up to four tags, a text of at most 300 characters and one to five stars. */
export class CollegeCommentController extends Controller<'/guide/article/comment'> {
  state = new CollegeCommentState();

  constructor() {
    super();
    makeObservable(this, { onTapTag: action, onRating: action, onContent: action });
  }

  override onInit(): void {
    this.state.articleId = this.arguments;
  }

  onTapTag(tag: string): void {
    const tags = this.state.tags;
    // Checked before the limit, so a chosen tag can still be taken off when four are set.
    if (tags.includes(tag)) {
      this.state.tags = tags.filter((t) => t !== tag);
      return;
    }
    if (tags.length >= MAX_TAGS) {
      customShowToast('最多只能选择4个标签');
      return;
    }
    this.state.tags = [...tags, tag];
  }

  onRating(index: number): void {
    // Positions count from zero: the third star arrives as 2 and is stored as 3.
    this.state.rating = index + 1;
  }

  onContent(text: string): void {
    this.state.content = text.slice(0, MAX_CONTENT);
  }

  readonly onReport = this.locked(async (): Promise<void> => {
    const s = this.state;
    if (s.content === '') {
      customShowToast('请填写内容！');
      return;
    }
    const uid = Storage.getUser().id;
    if (uid === undefined) return;
    const r = await this.call(client().guideApi.createCollegeComment({ uid, article_id: s.articleId, rating: s.rating, content: s.content, tags: s.tags.join(',') }));
    // A failed send leaves the page open with the input intact.
    if (!r.ok) return;
    customShowToast('提交成功！');
    this.close(true);
  });
}
