import { CustomPriceText } from '@/widget/text/custom_price_text';
import { useCountDown } from '@/widget/timer/count_down_timer';
import './group.css';
import { twoDigits } from '@/utils/time/time_utis';

/** Hours, minutes and seconds of a count-down, each with a leading zero up to 9. */
function groupBarTime(seconds: number): [string, string, string] {
  const left = Math.max(0, Math.trunc(seconds));
  return [twoDigits(Math.trunc(left / 3600)), twoDigits(Math.trunc((left % 3600) / 60)), twoDigits(left % 60)];
}

/** Seconds from the current hour and minute to midnight (seconds not counted): 60 to 86400. */
export function secondsUntilMidnight(now: Date = new Date()): number {
  return Math.round((24 - now.getHours() - now.getMinutes() / 60) * 3600);
}

function TimeBox({ value }: { value: string }) {
  return <span className="group-bar-time-box">{value}</span>;
}

/** The green bar of a group book: group price, single price struck, the size, and a count-down. */
export function CustomGroupBar({ price, groupPrice, groupCount, remainSeconds }: { price: string; groupPrice: string; groupCount: number; remainSeconds: number }) {
  const [h, m, s] = groupBarTime(useCountDown(remainSeconds));
  return (
    <div className="group-bar">
      <div className="group-bar-price">
        <CustomPriceText price={groupPrice} color="#fff" fontSize={28} unitSize={16} />
        <div className="group-bar-badges">
          <span className="group-bar-count">
            {groupCount}人起拼
            <span className="group-bar-tail" />
          </span>
          <CustomPriceText price={price} isDiscount onlyDiscountPrice discountPriceColor="#e0e0e0" />
        </div>
      </div>
      <div className="group-bar-meta">
        <div className="group-bar-slogan">拼团享特惠</div>
        <div className="group-bar-time" aria-label={`仅剩${h}时${m}分${s}秒`}>
          仅剩 <TimeBox value={h} />
          时<TimeBox value={m} />
          分<TimeBox value={s} />秒
        </div>
      </div>
    </div>
  );
}
