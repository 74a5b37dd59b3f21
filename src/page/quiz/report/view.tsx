/*
 * Draws the feedback form from its controller's state. Typing and star choices go to the
 * controller, whose observed state then redraws the field and the counter below it. The submit
 * button only starts onReport, which does the checking, sending and closing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RunColors } from '@/page/quiz/mode/widget/pictures/run_pictures';
import { ReviewRatingView } from '@/page/quiz/mode/widget/rating/review_rating_view';
import { QuestionReportController } from './controller';
import './report.css';

/**
 * Both the field's limit and the counter's total. maxLength and text.length count UTF-16 units
 * alike, so one emoji can use up two of the 1000.
 */
const REPORT_MAX_LENGTH = 1000;

/**
 * Joined with line breaks, so the placeholder shows each hint on its own line.
 */
const HINT = ['1.您可以详细描述问题中的错误 ', '2.您可以纠正答案但请给出您的分析 ', '3.您可以给出更加完善的答案解析 ', '4.我们将采纳优质的反馈和建议'].join('\n');

/** "反馈报告": a text of up to 1000 characters and the quality rating of the question. */
export const QuestionReportView = observer(function QuestionReportView() {
  const c = useController(QuestionReportController);
  const s = c.state;
  return (
    <>
      <CustomAppBar title="反馈报告" />
      <div className="report-form">
        <div className="report-thanks">感谢您的反馈，我们会尽快处理</div>
        <div className="report-box">
          <textarea
            className="report-field"
            rows={8}
            maxLength={REPORT_MAX_LENGTH}
            placeholder={HINT}
            value={s.text}
            onChange={(e) => c.onTextChanged(e.target.value)}
          />
          <div className="report-count">{`${s.text.length}/${REPORT_MAX_LENGTH}`}</div>
        </div>
        <ReviewRatingView tint={RunColors.red} onChoice={(i) => c.onRating(i)} />
        <button type="button" className="report-submit" onClick={() => void c.onReport()}>
          提交
        </button>
      </div>
    </>
  );
});
