/*
 * Shows the star rating inline, with the chosen label and the judging standard, and passes each
 * choice to the parent at once instead of having a submit button.
 */
import { useState } from 'react';
import { INITIAL_RATING_INDEX, RATING_LABELS } from './rating_labels';
import { StarRow } from './star_row';
import './rating.css';

/** The quality rating of a question: five stars, the chosen label and the standard of judging. */
export function ReviewRatingView({ onChoice, tint }: { onChoice: (index: number, label: string) => void; tint: string }) {
  // The preset three stars are not reported through onChoice, so a parent must assume
  // INITIAL_RATING_INDEX until a star is tapped.
  const [selected, setSelected] = useState(INITIAL_RATING_INDEX);
  return (
    <div className="review-rating">
      <div className="review-rating-title">请对本题的质量进行打分</div>
      <StarRow
        selected={selected}
        tint={tint}
        onSelect={(i) => {
          setSelected(i);
          onChoice(i, RATING_LABELS[i]);
        }}
      />
      <div className="review-rating-label">{RATING_LABELS[selected]}</div>
      <div className="review-rating-note">
        <div>注：【质量考核标准】不在于题目中有无文字或粘贴性错误，</div>
        <div> 而是在于所涉及的【知识点是否准确】，【题目是否清晰】，</div>
        <div>以及【题目是否具有深度】。</div>
      </div>
    </div>
  );
}
