/*
 * Draws support and opposition as two bars sized by their shares of the votes.
 */
import { voteShares } from '../model/guide_rules';

/** Two segments side by side sharing `width` by the vote shares, with their labels. */
export function VoteBar({ support, against, width, height, gap }: { support: number; against: number; width: number; height: number; gap: number }) {
  // With `width` 200, a share of 0.25 gives 50. A share of 0 hides its segment; a share of 1
  // rounds all four corners instead of the outer two.
  const v = voteShares(support, against);
  const corner = 4;
  return (
    <div className="guide-vote-bar" style={{ gap, height }}>
      <span
        className="guide-vote-support"
        style={{ width: width * v.support, borderRadius: v.support === 1 ? corner : `${corner}px 0 0 ${corner}px` }}
        hidden={v.support === 0}
      >
        {v.supportLabel}
      </span>
      <span
        className="guide-vote-against"
        style={{ width: width * v.against, borderRadius: v.against === 1 ? corner : `0 ${corner}px ${corner}px 0` }}
        hidden={v.against === 0}
      >
        {v.againstLabel}
      </span>
    </div>
  );
}
