/*
 * Draws one error report on a quiz question: a header that opens the author, the text, and the
 * replies below it. It keeps no state; taps go out through the callbacks, which receive the report
 * and, for a reply, that reply too. The click areas sit inside one another, so the handlers stop
 * propagation to make one tap run one action. The bins appear just on entries whose uid equals the
 * given user's.
 */
import type { ReactNode } from 'react';
import type { QuizQuestionErrorReport, QuizQuestionErrorReportReply } from '@/page/quiz/model/question_report';
import { RunColors, RunPictures, TintedIcon } from '@/page/quiz/mode/widget/pictures/run_pictures';
import { RowAction } from '@/widget/button/row_action';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import { replyAuthorLine } from '../controller';
import binSvg from '../pictures/bin.svg';

const STAR_RED = RunColors.red;
const STAR_GREY = '#E0E0E0';

/** The colours of five stars for a rating of 0 to 5 (red for the rating, grey for the rest); none above 5. */
export function starColours(rating: number): string[] {
  // The empty list makes ReportItem leave out the whole star row, since it draws stars only when
  // the list has entries.
  if (rating > 5) return [];
  // A rating of 3 gives three red and two grey; 0 gives five grey, so an unrated report still
  // shows its row.
  return Array.from({ length: 5 }, (_, i) => (i < rating ? STAR_RED : STAR_GREY));
}

function Bin({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="report-bin"
      aria-label={label}
      onClick={(e) => {
        // The bin sits inside a row whose own click starts a reply; without this, deleting would
        // call onReply as well.
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={binSvg} alt="" width={18} height={18} />
    </button>
  );
}

/** One feedback report: author, adoption and stars, the text with its time, and the replies. */
export function ReportItem({
  report,
  userId,
  trailing,
  indent = 38,
  onReply,
  onDelete,
  onAuthor,
}: {
  report: QuizQuestionErrorReport;
  /**
   * While this is undefined no numeric uid equals it, so no bin is drawn.
   */
  userId: number | undefined;
  trailing: ReactNode;
  indent?: number;
  /**
   * Without a reply the action is meant for the report itself; onDelete follows the same rule.
   */
  onReply: (report: QuizQuestionErrorReport, reply?: QuizQuestionErrorReportReply) => void;
  onDelete: (report: QuizQuestionErrorReport, reply?: QuizQuestionErrorReportReply) => void;
  onAuthor: () => void;
}) {
  const stars = starColours(report.rating);
  // Called while rendering and returns the click handler: tap() answers the report, tap(reply)
  // answers that reply.
  const tap = (reply?: QuizQuestionErrorReportReply) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    onReply(report, reply);
  };
  return (
    <div className="report-item" data-testid="report-item">
      <div
        className="report-item-header"
        onClick={(e) => {
          e.stopPropagation();
          onAuthor();
        }}
      >
        <CustomAvatar imageUrl={report.user.avatarUrl} width={30} height={30} sex={report.user.sex} />
        <div className="report-item-who">
          <div className="report-item-name">
            <RowAction>{report.user.username}</RowAction>
            {report.read !== 0 && <span className="report-adopted">已采纳</span>}
          </div>
          {stars.length > 0 && (
            <div className="report-stars" role="img" aria-label={`${report.rating} 星`}>
              {stars.map((colour, i) => (
                <TintedIcon key={i} src={RunPictures.starRed} color={colour} size={12} />
              ))}
            </div>
          )}
        </div>
        <div className="report-item-trailing" onClick={(e) => e.stopPropagation()}>
          {trailing}
        </div>
      </div>
      <div className="report-item-content" style={{ marginLeft: indent }} onClick={tap()}>
        <RowAction className="report-item-text">
          {report.description} <span className="report-time">{report.createdAt}</span>
        </RowAction>
        {report.uid === userId && <Bin label="删除反馈" onTap={() => onDelete(report)} />}
      </div>
      {report.replies.map((reply, i) => (
        <div key={reply.id ?? i} className="report-reply" style={{ marginLeft: indent }} onClick={tap(reply)}>
          <RowAction className="report-item-text">
            <b>{replyAuthorLine(reply)}</b>
            {`: ${reply.message ?? ''} `}
            <span className="report-time">{reply.createdAt}</span>
          </RowAction>
          {reply.uid === userId && <Bin label="删除回复" onTap={() => onDelete(report, reply)} />}
        </div>
      ))}
    </div>
  );
}
