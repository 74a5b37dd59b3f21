import { observer } from 'mobx-react-lite';
import { SendOutline, UpOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { ChartSectionView, InviteRichText } from '@/page/guide/report/view/enrollment_ratio_page';
import { AdjustApplyRatioController } from './controller';
import './ratio.css';

function ShareBar({ c }: { c: AdjustApplyRatioController }) {
  return (
    <div className="ratio-share-bar">
      <InviteRichText />
      <button type="button" className="ratio-share-button" onClick={() => c.onShare()}>
        <SendOutline /> 分享
      </button>
    </div>
  );
}

/** "动态报录比 | 调剂志愿分析": the wish-ratio report of one wished opening (a page without a route name). */
export const AdjustApplyRatioPage = observer(function AdjustApplyRatioPage() {
  const c = useController(AdjustApplyRatioController);
  const r = c.state.report;
  const academy = r.major.academy;
  return (
    <div className="ratio-page">
      <CustomAppBar title="动态报录比 | 调剂志愿分析" backgroundColor="var(--app-appbar-bg)" />
      <div className="ratio-scroll">
        <ShareBar c={c} />
        <div className="ratio-card">
          <div className="ratio-school">
            <div className="ratio-logo">{r.majorText('logo_url') !== '' && <CustomNetworkImage imageUrl={r.majorText('logo_url')} width={52} height={52} borderRadius={8} />}</div>
            <div className="ratio-school-text">
              <div className="ratio-college">
                <b>{r.majorText('college')}</b>
                {r.majorText('level') !== '' && <span className="ratio-level">{r.majorText('level')}</span>}
              </div>
              {academy !== '' && <div className="ratio-line">学院：{r.majorText('academy')}</div>}
              <div className="ratio-line">专业：{r.majorText('name')}</div>
            </div>
          </div>
          <div className="ratio-counts">
            <div>
              <span>{r.title1}</span>
              <b>
                {r.enrollCount}
                <small>人</small>
              </b>
              <i />
            </div>
            <div className="ratio-counts-split" />
            <div>
              <span>{r.title2}</span>
              <b>
                {r.applyCount}
                <small>人</small>
              </b>
              <i />
            </div>
          </div>
          <section className="ratio-section" aria-label="动态报录比/排名">
            <div className="ratio-section-head">
              <span>
                动态报录比/排名 <UpOutline />
              </span>
              <span className="ratio-date">上次更新：{r.date}</span>
            </div>
            <div className="ratio-notice">报录比实时更新！填报人数越多数据越真实，建议定期查看！（数据仅供参考）</div>
            <div className="ratio-value">
              <b>{r.ratio}</b>
              <span className="ratio-rank">{r.rank}</span>
            </div>
            <div className="ratio-formula">{`动态报录比=${r.title2}÷${r.title1}`}</div>
          </section>
          {r.levelList.length > 0 && <ChartSectionView title="竞争对手本科层次分析" list={r.levelList} />}
          {r.acrossList.length > 0 && <ChartSectionView title="竞争对手跨考分析" list={r.acrossList} />}
          {r.kyTimesList.length > 0 && <ChartSectionView title="竞争对手考研次数分析" list={r.kyTimesList} />}
          <button type="button" className="ratio-button" onClick={() => c.onViewAdjust()}>
            查看调剂信息
          </button>
        </div>
      </div>
    </div>
  );
});
