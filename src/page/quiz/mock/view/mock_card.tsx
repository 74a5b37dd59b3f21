/*
 * Draws one mock paper as a card whose button takes its colour from the paper's status and its
 * text from either that status or a count-down. The two are judged separately: a paper with status
 * 50 that starts in 90 seconds has the teal button but reads 剩余:00时01分30秒. Taps go to the
 * controller with the paper. The cards share that controller, so while its starter is running
 * their status buttons are disabled together.
 */
import { observer } from 'mobx-react-lite';
import type { Quiz } from '@/page/quiz/model/quiz';
import { listPictures } from '@/page/quiz/lists/pictures';
import type { QuizMockController } from '../controller';
import { mockButton, secondsToStart } from '../mock_rules';
import { QuizCountDownTimer } from './quiz_count_down_timer';

function TimeLine({ label, time }: { label: string; time: string }) {
  return (
    <div className="mock-time">
      <img src={listPictures.mockClock} alt="" width={16} height={16} />
      <span>
        {label}
        {time}
      </span>
    </div>
  );
}

/** One paper: its times, the status button (or the count-down to its start) and the ranking link. */
export const MockCard = observer(function MockCard({ c, quiz }: { c: QuizMockController; quiz: Quiz }) {
  // Only the label and colour are used here; a tap goes to onTapButton even while the count-down
  // shows.
  const button = mockButton(quiz.status);
  // Decided when the card is built; a running count-down stays one until the list rebuilds.
  const seconds = secondsToStart(quiz.startTime);
  return (
    <div className="mock-card" data-testid="mock-card">
      <div className="mock-title">{quiz.title}</div>
      <TimeLine label="考试开始时间：" time={quiz.startTime} />
      <TimeLine label="考试结束时间：" time={quiz.endTime} />
      <button type="button" className="mock-button" style={{ background: button.color }} disabled={c.starter.running} onClick={() => c.onTapButton(quiz)}>
        {seconds >= 1 ? <QuizCountDownTimer color="#fff" seconds={seconds} /> : button.label}
      </button>
      <div className="mock-divider" />
      <div className="mock-foot">
        <button type="button" className="mock-rank-link" onClick={() => c.onTapRank(quiz)}>
          <img src={listPictures.mockTrophy} alt="" width={16} height={16} />
          成绩排行榜
        </button>
        <span className="mock-sign-ups">已有{quiz.signUpCount}人报名</span>
      </div>
    </div>
  );
});
