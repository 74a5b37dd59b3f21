import { CountDownTimer } from '@/widget/timer/count_down_timer';
import { countDownText } from '../mock_rules';

/** The count-down to a mock exam's start, with its days; it stops at 0 and ends with the card. */
export function QuizCountDownTimer({ color, seconds }: { color: string; seconds: number }) {
  return <CountDownTimer seconds={seconds} color={color} fontSize={14} text={countDownText} />;
}
