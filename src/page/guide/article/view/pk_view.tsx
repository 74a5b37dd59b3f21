/*
 * Shows one major's vote, either as a bar of shares or as a button that asks for the user's own
 * vote.
 */
import { observer } from 'mobx-react-lite';
import type { CollegeGuideMajor } from '../../model/guide';
import { voteShares } from '../../model/guide_rules';
import { VoteBar } from '../../widget/vote_bar';

/** The vote block of one major: the shares once the user has voted, else the bar that asks. */
export const PkView = observer(function PkView({ major, onTap }: { major: CollegeGuideMajor; onTap: () => void }) {
  const v = voteShares(major.support, major.unSupport);
  // Both conditions are needed: a major with votes still shows the button while isPk is false, so
  // its count and shares stay hidden until then.
  const shown = v.total > 0 && major.isPk;
  // Without a window the width is 390 - 75 = 315 pixels. The bar and the button share it, so the
  // block keeps its width when one replaces the other.
  const width = (typeof window === 'undefined' ? 390 : window.innerWidth) - 75;
  return (
    <div className="guide-pk" data-testid="pk-block">
      <div className="guide-pk-head">
        <span>{`PK · ${major.name}`}</span>
        {shown && <span className="guide-pk-count">{`${v.total}人参与投票`}</span>}
      </div>
      {shown ? (
        <VoteBar support={major.support} against={major.unSupport} width={width} height={40} gap={5} />
      ) : (
        <button type="button" className="guide-pk-ask" style={{ width }} onClick={onTap}>
          点击查看PK数据
        </button>
      )}
    </div>
  );
});
