/*
 * Draws the check-in ranking: tabs in the header, column titles, the paged rows and a pill with
 * the user's own place. A tap on a tab goes to the controller, which changes the tab index and the
 * list together; the observer components then render again from its state. The selected board's
 * name decides both the unit of the figures and the title above them. The pill reads a separate
 * record, so changing the board does not alter it.
 */
import { observer } from 'mobx-react-lite';
import type { QuizPunchRank } from '@/page/quiz/model/punch';
import { listPictures } from '@/page/quiz/lists/pictures';
import { PillFigure, RankHeader, RankPill, RankPlace, RankUser } from '@/page/quiz/lists/rank/rank_parts';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { QuizPunchRankController } from './controller';
import { boardColumnTitle, boardValueText, type PunchBoard } from './punch_rank_rules';
import './punch_rank.css';

function RankRow({ row, position, board }: { row: QuizPunchRank; position: number; board: PunchBoard }) {
  return (
    <div className="rank-row" data-testid="rank-row">
      <RankPlace position={position} />
      <RankUser user={row.user} />
      <span className="punch-rank-value">{boardValueText(board, row.duration)}</span>
      <span className="punch-rank-count">{`共${row.questionCount}题`}</span>
    </div>
  );
}

/**
 * An observer of its own, because it reads the tab index itself; tapping the selected tab again
 * changes nothing in the controller.
 */
const BoardTabs = observer(function BoardTabs({ c }: { c: QuizPunchRankController }) {
  const s = c.state;
  return (
    <div className="punch-rank-tabs" role="tablist">
      {s.tabs.map((tab, i) => (
        <button key={tab} type="button" role="tab" aria-selected={i === s.tabIndex} className={`punch-rank-tab${i === s.tabIndex ? ' selected' : ''}`} onClick={() => c.onTapTab(i)}>
          {tab}
        </button>
      ))}
    </div>
  );
});

const OwnRank = observer(function OwnRank({ c }: { c: QuizPunchRankController }) {
  const mine = c.state.myRank;
  // A zero duration counts as not started, whatever rank the record holds.
  if (mine.duration === 0) {
    return (
      <RankPill>
        <span style={{ fontSize: 16 }}>你还没有开始打卡哦～～</span>
      </RankPill>
    );
  }
  // A missing rank or question count is shown as 0. The spaces inside the units set the figures
  // apart.
  return (
    <RankPill>
      <PillFigure label="排名:" value={mine.rank ?? 0} unit="名       " />
      <PillFigure label="打卡:" value={mine.duration} unit="天       " />
      <PillFigure label="已刷:" value={mine.questionCount ?? 0} unit="题" />
    </RankPill>
  );
});

/** "/quiz/punch/rank": the day, duration and year boards of the check-in. */
export const QuizPunchRankView = observer(function QuizPunchRankView() {
  const c = useController(QuizPunchRankController);
  const s = c.state;
  const board = s.tabs[s.tabIndex];
  // The tab index is the list's key, so a new board mounts a new RefreshList around its new
  // loader. Row keys add the position to the user id, which keeps rows without a user, all counted
  // as id 0, distinct.
  return (
    <div className="rank-page">
      <RankHeader color="#FF6A6A">
        <BoardTabs c={c} />
        <div className="punch-rank-slogan">
          <img src={listPictures.rankText} alt="打卡排行榜" height={36} />
          <div>听说打卡榜前10的同学 专业课都上120+分了</div>
        </div>
      </RankHeader>
      <div className="rank-columns punch-rank-columns">
        <span className="punch-rank-col-place">排名</span>
        <span className="punch-rank-col-name">昵称</span>
        <span className="punch-rank-col-value">{boardColumnTitle(board)}</span>
        <span className="punch-rank-col-count">已刷题</span>
      </div>
      <div className="rank-sheet">
        <RefreshList
          key={s.tabIndex}
          pullDown={false}
          loader={s.ranks}
          renderItem={(row, i) => <RankRow key={`${row.user?.id ?? 0}-${i}`} row={row} position={i + 1} board={board} />}
        />
      </div>
      <OwnRank c={c} />
    </div>
  );
});
