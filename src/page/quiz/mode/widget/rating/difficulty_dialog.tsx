import { useState } from 'react';
import { lockFn } from '@/router/lock';
import { showElasticDialog, type DialogClose } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { RunColors, RunPictures } from '../pictures/run_pictures';
import { INITIAL_RATING_INDEX, RATING_LABELS } from './rating_labels';
import { StarRow } from './star_row';
import './rating.css';

/** The board on which the user rates a question's quality with one to five stars. */
function DifficultyDailogView({ submit }: { submit: (index: number) => void }) {
  const [selected, setSelected] = useState(INITIAL_RATING_INDEX);
  return (
    <div className="difficulty-board" role="dialog" aria-label="题目质量打分" style={{ backgroundImage: `url("${RunPictures.difficultyBoard}")` }}>
      <div className="difficulty-title">请对这题的质量打分</div>
      <StarRow selected={selected} tint={RunColors.orange} size={32} onSelect={setSelected} />
      <div className="difficulty-label">{RATING_LABELS[selected]}</div>
      <button type="button" className="difficulty-submit" onClick={() => submit(selected)}>
        提 交
      </button>
    </div>
  );
}

/** Files the rating (0–4); true when the server took it (the caller shows a failure). */
export type RatingSubmit = (index: number) => Promise<boolean>;

export function showDifficultyDialog(submitRating: RatingSubmit): void {
  // One rating per opening at a time: a second tap while it is under way would file it twice.
  const submit = lockFn(async (index: number, close: DialogClose) => {
    if (await submitRating(index)) {
      customShowToast('提交成功！');
      close();
    }
  });
  void showElasticDialog((close) => <DifficultyDailogView submit={(index) => void submit(index, close)} />, 'scale');
}
