/*
 * Lays out a ratio report from ready-made props: share bar, school header, two head counts, the
 * ratio and up to three doughnut sections. The page computes no ratio itself; it prints the text
 * it is given, and chartSection turns each list into coloured shares. The optional wish prop
 * switches the same layout to its ranked variant, with another heading and another bottom button.
 * Clicks leave through the callbacks, and nothing is stored here.
 */
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { UpOutline, SendOutline, HistogramOutline } from 'antd-mobile-icons';
import { chartSection, type ChartData } from '../../model/guide_rules';
import type { ReportMajor } from '../../model/major_apply_report';
import { GuidePictures } from '../../pictures/guide_pictures';
import { Doughnut } from './charts';
import '../../widget/guide.css';

/**
 * The keys must equal the section titles passed further down character for character, since the
 * title is the lookup key; a renamed title would hand chartSection undefined instead of a palette.
 * All three hold the same four colours in different orders.
 */
const SECTION_PALETTES: Record<string, readonly string[]> = {
  竞争对手本科层次分析: ['#55BC76', '#EABC6C', '#EC7B68', '#82A7FE'],
  竞争对手跨考分析: ['#EC7B68', '#82A7FE', '#EABC6C', '#55BC76'],
  竞争对手考研次数分析: ['#82A7FE', '#EABC6C', '#55BC76', '#EC7B68'],
};

/** The invitation of the share bar (shared with the wish-ratio page). */
function InviteRichText() {
  return (
    <p className="guide-invite-text">
      邀请更多考生填写，
      <br />
      <span className="guide-accent">数据更精准</span>，报录比参考价值更高
    </p>
  );
}

/** One doughnut of a ratio report with its largest group in the middle and a legend of shares (the wish-ratio page's too). */
function ChartSectionView({ title, list }: { title: string; list: ChartData[] }) {
  // One result feeds the ring, the centre and the legend, so colours and shares agree among them.
  // The ring is drawn from each item's value, while the texts print its share with a percent sign.
  const section = chartSection(list, SECTION_PALETTES[title]);
  // The centre text is laid over the chart as HTML, because the doughnut itself draws no labels.
  // Legend keys combine index and label, so two groups with the same label still get distinct
  // keys.
  return (
    <section className="guide-ratio-section" aria-label={title} data-testid="ratio-section">
      <div className="guide-ratio-section-head">
        <img src={GuidePictures.parcel} alt="" width={16} height={16} />
        <span>{title}</span>
      </div>
      <div className="guide-ratio-chart-row">
        <div className="guide-ratio-doughnut">
          <Doughnut slices={section.items} outer="80%" inner="70%" rounded size={180} animationMs={1500} />
          <div className="guide-ratio-centre">
            <b>{`${section.largest.share}%`}</b>
            <span>{section.largest.label}</span>
          </div>
        </div>
        <ul className="guide-ratio-legend">
          {section.items.map((d, i) => (
            <li key={`${i}-${d.label}`} data-testid="legend-row">
              <i style={{ background: d.color }} />
              <span className="guide-ratio-legend-label">{d.label}</span>
              <span>{'   '}</span>
              <b>{`${d.share}%`}</b>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

export interface EnrollmentRatioProps {
  /**
   * May be undefined: the logo is then left out and the name lines print with empty values.
   */
  major: ReportMajor | undefined;
  /**
   * An empty list drops its whole section. The sections appear in the order levelList, acrossList,
   * kyTimesList, whatever the order of the props.
   */
  kyTimesList: ChartData[];
  levelList: ChartData[];
  acrossList: ChartData[];
  /**
   * Heads enrollCount and is the divisor in the formula line, as title2 heads applyCount and is
   * the dividend. With the report state's initial titles the line reads
   * 动态报录比=26考研意向报考人数÷25考研实际招生人数. Swapping one pair without the other would mislabel the counts.
   */
  title1: string;
  title2: string;
  applyCount: number;
  enrollCount: number;
  /**
   * Finished text, printed as it comes; it may be words instead of a number, such as the 暂无 that
   * the report state starts with. Changing the counts alone does not change it.
   */
  ratio: string;
  date: string;
  /**
   * Used only without wish, since the wish variant's button calls onViewAdjust instead. It
   * receives undefined when there is no major, so the handler has to cope with a missing id.
   */
  onViewMajor?: (id: number | undefined) => void;
  onShare: () => void;
  /**
   * The adjustment board's wish-ratio page: the rank beside the ratio under "动态报录比/排名", an empty
   * academy line left out, and "查看调剂信息" as the bottom button.
   */
  wish?: { rank: string; hideAcademy: boolean; onViewAdjust: () => void };
}

/** The report with the real figures: the major, the counts, the ratio and three doughnuts. */
export function EnrollmentRatioPage(p: EnrollmentRatioProps) {
  const m = p.major;
  // The academy line disappears only when wish is given with hideAcademy true. A plain report
  // keeps the line even if the academy is missing, and then shows just its label.
  return (
    <div className="guide-ratio-page" data-testid="enrollment-ratio-page">
      <div className="guide-share-bar">
        <InviteRichText />
        <button type="button" className="guide-share-button" onClick={p.onShare}>
          <SendOutline /> 分享
        </button>
      </div>
      <div className="guide-ratio-card">
        <div className="guide-school-header">
          <div className="guide-school-logo">{m && m.logoUrl !== '' && <CustomNetworkImage imageUrl={m.logoUrl} width={48} height={48} fit="cover" />}</div>
          <div>
            <div className="guide-school-name">
              <span>{m?.college ?? ''}</span>
              <span className="guide-school-level">{m?.level ?? ''}</span>
            </div>
            {!p.wish?.hideAcademy && <div className="guide-school-line">{`学院：${m?.academy ?? ''}`}</div>}
            <div className="guide-school-line">{`专业：${m?.name ?? ''}`}</div>
          </div>
        </div>
        <div className="guide-enroll-data">
          <div>
            <div className="guide-enroll-title">{p.title1}</div>
            <div className="guide-enroll-count">{`${p.enrollCount}人`}</div>
            <i className="guide-enroll-bar" />
          </div>
          <div className="guide-enroll-split" />
          <div>
            <div className="guide-enroll-title">{p.title2}</div>
            <div className="guide-enroll-count">{`${p.applyCount}人`}</div>
            <i className="guide-enroll-bar" />
          </div>
        </div>
        <div className="guide-ratio-head">
          <span>
            {p.wish ? '动态报录比/排名' : '动态报录比'} <UpOutline />
          </span>
          <span className="guide-ratio-date">{`上次更新：${p.date}`}</span>
        </div>
        <div className="guide-ratio-notice">报录比实时更新！填报人数越多数据越真实，建议定期查看！（数据仅供参考）</div>
        {p.wish ? (
          <div className="guide-ratio-value guide-ratio-ranked">
            <span>{p.ratio}</span>
            <span className="guide-ratio-rank">{p.wish.rank}</span>
          </div>
        ) : (
          <div className="guide-ratio-value">{p.ratio}</div>
        )}
        <div className="guide-ratio-formula">{`动态报录比=${p.title2}÷${p.title1}`}</div>
        {p.levelList.length > 0 && <ChartSectionView title="竞争对手本科层次分析" list={p.levelList} />}
        {p.acrossList.length > 0 && <ChartSectionView title="竞争对手跨考分析" list={p.acrossList} />}
        {p.kyTimesList.length > 0 && <ChartSectionView title="竞争对手考研次数分析" list={p.kyTimesList} />}
        {p.wish ? (
          <button type="button" className="guide-gradient-button" onClick={p.wish.onViewAdjust}>
            查看调剂信息
          </button>
        ) : (
          <button type="button" className="guide-gradient-button" onClick={() => p.onViewMajor?.(m?.id)}>
            <HistogramOutline /> 查看专业信息
          </button>
        )}
      </div>
    </div>
  );
}
