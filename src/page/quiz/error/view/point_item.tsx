/*
 * Draws a card for a point and passes its two taps to the controller.
 */
import type { UserSubjectPoint } from '@/page/quiz/model/user_question';
import type { QuizErrorController } from '../controller';

/** One point of the error book: its title and count, "回 顾" and "开 始". */
export function PointItem({ c, point }: { c: QuizErrorController; point: UserSubjectPoint }) {
  // This is a plain component, not an observer: the disabled state is refreshed when the parent
  // renders again. BookPage reads the same flag for its own button.
  return (
    <div className="error-point" data-testid="error-point">
      <div className="error-point-text">
        <div className="error-point-title">{point.title}</div>
        <div className="error-point-count">{`错${point.count}题`}</div>
      </div>
      <button type="button" className="error-point-review" onClick={() => c.onTapReview(point)}>
        回 顾
      </button>
      <button type="button" className="error-point-start" disabled={c.starter.running} onClick={() => void c.onTapPointButton(point)}>
        开 始
      </button>
    </div>
  );
}
