/*
 * Draws the check-in card from the current record and sends its three taps, on the major, the
 * record and the button, to the controller. Progress and button label come from the shared home
 * rules, which keeps the wording in step with the action rules.
 */
import { observer } from 'mobx-react-lite';
import type { HomeController } from '../controller';
import { punchButtonLabel, punchProgress } from '../home_rules';
import { homePictures } from '../pictures/home_pictures';

/** The check-in card: current major, days in a row, progress through the bank and the button. */
export const PunchProcessView = observer(function PunchProcessView({ c }: { c: HomeController }) {
  const punch = c.state.punch;
  const signedIn = c.state.user.isSignedIn;
  // The prompt to choose a major shows when nobody is signed in or `majorId` is 0. With an id but
  // no title the line stays empty.
  const major = signedIn && punch.majorId !== 0 ? (punch.major?.title ?? '') : '点击请选择专业  ';
  const { share, percent } = punchProgress(punch.doCount, punch.totalCount);
  // `share` sets the bar's width and `percent` the text: 7 of 9 fills 77.8% and reads 78%. Keying
  // on `share` makes React build the fill and bug anew when it changes. The 10px offset is half
  // the bug's width, centring it on the fill's end.
  return (
    <div className="home-punch">
      <div className="home-punch-top">
        <button type="button" className="home-punch-major" onClick={() => c.onTapMajorLine()}>
          <img src={homePictures.recite} alt="" width={24} height={24} />
          <span className="home-punch-major-title">{major}</span>
        </button>
        <button type="button" className="home-punch-days" onClick={() => c.onTapPunchRecord()}>
          {`       连续打卡 ${punch.duration} 天 ›`}
        </button>
      </div>
      <div className="home-punch-figures">
        <span>
          <span className="home-punch-done">{punch.doCount}</span>
          {`/${punch.totalCount}`}
        </span>
        <span>{`打卡完成${percent}%`}</span>
      </div>
      <div className="home-punch-bar" role="progressbar" aria-label="打卡进度" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
        <div key={share} className="home-punch-bar-fill" style={{ width: `${share * 100}%` }} />
        <img key={`bug-${share}`} className="home-punch-bar-bug" src={homePictures.bug} alt="" width={20} height={20} style={{ left: `calc(${share * 100}% - 10px)` }} />
      </div>
      <button type="button" className="home-punch-button" onClick={() => c.onTapPunchButton()}>
        {punchButtonLabel(punch)}
      </button>
    </div>
  );
});
