/*
 * Draws one paper's score ranking: a header, column titles, a paged list and a pill with the
 * user's own figures. The list draws from the controller's loader, while the pill reads ownRank,
 * which comes from a separate request and may arrive before or after the rows. A row's place is
 * its list index plus one, so the first row shows 1.
 */
import { observer } from 'mobx-react-lite';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { PillFigure, RankHeader, RankPill, RankPlace, RankUser } from '@/page/quiz/lists/rank/rank_parts';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { TEAL } from '../mock_rules';
import { QuizTestRankController } from './controller';
import { costMinutesText } from './rank_rules';
import './test_rank.css';

/**
 * The place comes from the list, not from the test; a costTime of 119 seconds shows as 1min.
 */
function RankRow({ test, position }: { test: QuizTest; position: number }) {
  return (
    <div className="rank-row" data-testid="rank-row">
      <RankPlace position={position} />
      <RankUser user={test.user} />
      <span className="test-rank-time">{costMinutesText(test.costTime)}</span>
      <span className="test-rank-score">{test.score}</span>
    </div>
  );
}

/**
 * An observer of its own, so a late ownRank redraws the pill without redrawing the page around it.
 * Until then the pill shows the empty rank's figures.
 */
const OwnRank = observer(function OwnRank({ c }: { c: QuizTestRankController }) {
  const own = c.state.ownRank;
  return (
    <RankPill>
      <PillFigure label="我的分数：" value={own.score} unit="    " />
      <PillFigure label="我的用时：" value={own.duration} unit="min    " />
      <PillFigure label="我的排名：" value={own.rank} />
    </RankPill>
  );
});

/** "/quiz/test/rank": the score ranking of one mock paper. */
export const QuizTestRankView = observer(function QuizTestRankView() {
  const c = useController(QuizTestRankController);
  return (
    <div className="rank-page">
      <RankHeader color={TEAL}>
        <div className="test-rank-title">舟友杯”排行榜</div>
        <div className="test-rank-subtitle">
          <br />
          认真模拟的同学，专业课都上120+了
        </div>
      </RankHeader>
      <div className="rank-columns test-rank-columns">
        <span className="test-rank-col-place">排名</span>
        <span className="test-rank-col-fill" />
        <span className="test-rank-col-time">时长</span>
        <span className="test-rank-col-score">分数</span>
      </div>
      <div className="rank-sheet">
        <RefreshList pullDown={false} loader={c.state.ranks} renderItem={(test, i) => <RankRow key={`${test.id}-${i}`} test={test} position={i + 1} />} />
      </div>
      <OwnRank c={c} />
    </div>
  );
});
