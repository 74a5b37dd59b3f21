import { runInAction } from 'mobx';
import { AppConfig, cdn } from '@/config';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import { client } from '@/utils/network/client';
import { showSharePanel } from '@/widget/share/share_panels';
import { customShowToast } from '@/widget/toast/toast_store';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { CollegeGuideMajor } from '../model/guide';
import { CollegeMajorReportState } from './state';

/** The application-ratio report of the user's bound wish ("志愿" tab and "/college/major/apply"). */
export class CollegeMajorReportController extends Controller<'/college/major/apply'> {
  state = new CollegeMajorReportState();
  readonly refreshController = new RefreshController();
  /** Only the last request's reply is shown. */
  private readonly reportRead = new LatestRead();

  override onInit(): void {
    void this.loadMajorFollowData();
  }

  /** Loads the report. */
  async loadMajorFollowData(): Promise<void> {
    const s = this.state;
    // Without a major the report shows the user's bound wish.
    s.majorId = this.arguments ?? 0;
    // A report that cannot be had says nothing: the page shows what it had, or its sample.
    const r = await this.call(this.reportRead.run(client().guideApi.getMajorApplyData()), { silent: true });
    if (isSuperseded(r)) return;
    if (!r.ok) {
      this.refreshController.refreshCompleted();
      return;
    }
    const report = r.value;
    runInAction(() => {
      s.kyTimesList = report?.kyTimes ?? [];
      s.levelList = report?.level ?? [];
      s.acrossList = report?.across ?? [];
      if (report) {
        s.applyCount = report.applyCount;
        s.enrollCount = report.enrollCount;
        if (report.title1 !== undefined) s.title1 = report.title1;
        if (report.title2 !== undefined) s.title2 = report.title2;
        if (report.major !== undefined) s.major = report.major;
        if (report.ratio !== undefined) s.ratio = report.ratio;
        if (report.date !== undefined) s.date = report.date;
      }
    });
    this.refreshController.refreshCompleted();
  }

  /** "查看专业信息": back to the major page this report came from, else that major's page. */
  async onViewMajor(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    if (this.state.majorId !== 0) {
      this.close();
      return;
    }
    const changed = await Get.toNamed('/guide/article/major', { arguments: CollegeGuideMajor.fromJson({ id }) });
    if (changed === true && !this.isClosed) await this.loadMajorFollowData();
  }

  /** The sample page's button: on the tab it points to the guide, on the route it closes. */
  onFillWish(isTab: boolean): void {
    if (isTab) customShowToast('请到择校页面添加志愿！');
    else this.close();
  }

  onShare(): void {
    this.showDialog(() => showSharePanel('邀请你填写27考研报录比', `${AppConfig.shareHost}/app/download`, '27最新考研择校信息，选择大于努力！', cdn('mhq_logo.png')));
  }
}
