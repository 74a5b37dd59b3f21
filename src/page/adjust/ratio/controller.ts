import { runInAction } from 'mobx';
import { AppConfig, cdn } from '@/config';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { showSharePanel } from '@/widget/share/share_panels';
import type { AdjustArticle } from '../model/adjust';
import { AdjustApplyRatioState } from './state';

/** What the report is opened with: the wished opening and the way to its page. */
export interface AdjustApplyRatioArgs {
  article: AdjustArticle;
  onViewAdjust: () => void;
}

/** The wish-ratio report of one wished opening: one request when the page starts. */
export class AdjustApplyRatioController extends Controller<'/adjust/want/ratio'> {
  state = new AdjustApplyRatioState();

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const article = this.arguments.article;
    const r = await this.call(client().adjustApi.getAdjustRatioData(article.id));
    // A reply after the page has closed is dropped; a failure keeps the start values.
    if (!r.ok || this.isClosed) return;
    runInAction(() => (this.state.report = r.value));
  }

  onViewAdjust(): void {
    this.arguments.onViewAdjust();
  }

  onShare(): void {
    this.showDialog(() => showSharePanel('邀请你填写27考研报录比', `${AppConfig.shareHost}/app/download`, '27最新考研择校信息，选择大于努力！', cdn('mhq_logo.png')));
  }
}
