/*
 * Lays out the check-in record page and passes the controller's state down to its parts. The
 * calendar card receives the controller itself, because it also reports taps and month changes,
 * while the chart and the heat map get plain values. As an observer, the page renders again when a
 * reply replaces the record, the lists or the month it reads.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { Get } from '@/router/get';
import { useClose, useController } from '@/router/router_view';
import { ThemeController } from '@/theme/theme_controller';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PunchRecordController } from './controller';
import rank from './pictures/rank.svg';
import { PunchBarChart } from './view/bar_chart';
import { CalendarCard } from './view/calendar_card';
import { HeatMapView } from './view/heat_map_view';
import './record.css';

const GREEN = '#21A675';

/** The check-in record: total days, the month calendar with its figures, the chart and the heat map. */
export const PunchRecordView = observer(function PunchRecordView() {
  // Found by class, so PunchRecordBinding must have registered it before this renders.
  const c = useController(PunchRecordController);
  const close = useClose();
  const s = c.state;
  // Without a registered theme controller the page falls back to light colours.
  const isDark = Get.tryFind(ThemeController)?.isDark ?? false;
  // Can be absent, for which the title below falls back to empty text instead of printing
  // "undefined".
  const major = s.punch.major;
  return (
    <div className={`punch-record${isDark ? ' dark' : ''}`}>
      <CustomAppBar
        title={`${major?.title ?? ''}${major?.code ?? ''}`}
        backgroundColor={GREEN}
        titleColor="#fff"
        leading={
          <button type="button" className="app-bar-back" aria-label="返回" onClick={() => close()}>
            <LeftOutline fontSize={18} color="#fff" />
          </button>
        }
      />
      <div className="punch-record-body">
        <div className="punch-record-band">
          <div className="punch-record-total">{`累计打卡 ${s.punch.duration} 天`}</div>
          <button type="button" className="punch-record-rank" onClick={() => c.onTapRank()}>
            <img src={rank} alt="" width={20} height={20} />
            打卡排行
            <RightOutline fontSize={12} />
          </button>
        </div>
        <div className="punch-record-scroll">
          <CalendarCard c={c} />
          <PunchBarChart markDays={s.markDays} isDark={isDark} />
          <HeatMapView heatDays={s.heatDays} month={s.month} />
        </div>
      </div>
    </div>
  );
});
