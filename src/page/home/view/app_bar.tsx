import { observer } from 'mobx-react-lite';
import { TimeUtis } from '@/utils/time/time_utis';
import type { HomeController } from '../controller';

/** Title bar: how many take part in the check-in, and the days left to the exam. */
export const HomeAppBar = observer(function HomeAppBar({ c }: { c: HomeController }) {
  const days = TimeUtis.kyCountDown();
  return (
    <div className="home-app-bar" onClick={() => c.onTapTitle()}>
      <div className="home-app-bar-title">{c.state.punchLoaded ? `已有${c.state.punch.punchCount}人参与打卡` : ''}</div>
      <div className="home-count-down" aria-label={`距离考研 ${days} 天`}>
        <div className="home-count-down-top">距离考研</div>
        <div className="home-count-down-bottom">
          <span className="home-count-down-days">{days}</span>天
        </div>
      </div>
    </div>
  );
});
