/*
 * Draws the feedback reports as a paged list with a reply bar beneath it. Taps on a row's parts go
 * to the controller, which changes the state this view observes: selecting a report or reply sets
 * the hint and shows the bar. A click on the body hides the bar again, so the wrapper around the
 * bar stops its own clicks from bubbling; otherwise tapping into the field would close it.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { TuCaoTextfield } from '@/page/quiz/mode/run/view/tu_cao_field';
import { DashedDivider } from '@/page/quiz/mode/widget/note/dashed_divider';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { QuizErrorReportListController } from './controller';
import { ReportItem } from './view/report_item';
import '@/page/quiz/mode/run/view/run.css';
import './report_list.css';

/** "反馈记录": the reports of a question (or the user's own), ten a page, with replies. */
export const QuizErrorReportListView = observer(function QuizErrorReportListView() {
  const c = useController(QuizErrorReportListController);
  const s = c.state;
  const userId = c.userId;
  // The list gets autoLoad false because the controller starts the first load itself in onInit.
  // The create action is left out of the user's own list, where there is no single question to
  // report on.
  return (
    <div className="report-list-page">
      <CustomAppBar
        title="反馈记录"
        actions={
          c.isOwnList
            ? []
            : [
                <button key="create" type="button" className="app-bar-text-action" onClick={() => c.onCreateReport()}>
                  {'创建反馈  '}
                </button>,
              ]
        }
      />
      <div className="report-list-body" onClick={() => c.showRepyEdit(false)}>
        <RefreshList
          loader={s.loader}
          autoLoad={false}
          className="report-list"
          renderItem={(report, i) => (
            <Fragment key={report.id}>
              {i > 0 && <DashedDivider />}
              <div
                className="report-row"
                onClick={(e) => {
                  // Without this the click would bubble to the body, whose handler hides the reply
                  // bar as well.
                  e.stopPropagation();
                  c.showRepyEdit(false);
                  // Has an effect only on the user's own list; on a question's list the controller
                  // returns at once, and the tap merely hides the bar.
                  c.onOpenQuestion(report);
                }}
              >
                <ReportItem
                  report={report}
                  userId={userId}
                  trailing={<CustomLikeButton color="#9E9E9E" isLiked={report.isLike} likeCount={report.likeCount} size={18} fontSize={12} onTap={() => c.onReportLike(report)} />}
                  onReply={(r, reply) => c.selectReport(r, reply)}
                  onDelete={(r, reply) => c.onDeleteReport(r, reply)}
                  onAuthor={() => c.onOpenAuthor(report)}
                />
              </div>
            </Fragment>
          )}
        />
        <div onClick={(e) => e.stopPropagation()}>
          <TuCaoTextfield shown={s.isReplying} hint={s.replyHint} controller={c.replyText} focusNode={c.replyFocus} onSend={(text) => void c.sendReply(text)} />
        </div>
      </div>
    </div>
  );
});
