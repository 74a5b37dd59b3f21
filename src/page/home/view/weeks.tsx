/*
 * Draws a row of seven day cells from the check-in days in the home state, filling up with blanks
 * when fewer are there.
 */
import { observer } from 'mobx-react-lite';
import type { HomeController } from '../controller';
import { homePictures } from '../pictures/home_pictures';

/** This week's check-in days: a ticked bug on the days checked in, the date on the others. */
export const PunchWeeks = observer(function PunchWeeks({ c }: { c: HomeController }) {
  // Entries past the seventh are dropped; five entries would leave two blank cells.
  const days = c.state.punchWeeks.slice(0, 7);
  // The position in the key keeps cells apart even if two entries carry the same `day`.
  return (
    <div className="home-weeks" role="list">
      {days.map((d, i) => (
        <div key={`${d.day}-${i}`} role="listitem" className={`home-week-day${d.isPunch ? ' punched' : ''}`} data-day={d.day}>
          <img src={d.isPunch ? homePictures.bug : homePictures.greyBug} alt="" width={22} height={22} />
          {d.isPunch ? <img src={homePictures.punched} alt="已打卡" width={16} height={16} /> : <span className="home-week-label">{d.day}</span>}
        </div>
      ))}
      {Array.from({ length: Math.max(0, 7 - days.length) }, (_, i) => (
        <div key={`empty-${i}`} className="home-week-day blank" aria-hidden="true" />
      ))}
    </div>
  );
});
