/*
 * Draws the grade dialog from GradeInputState and keeps no state of its own. The fields are
 * controlled: a keystroke goes to the controller, and the field then shows whatever text the state
 * holds. Confirming passes the input together with `close` to onSaveGrade, which leaves closing
 * the dialog to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { DialogClose } from '@/widget/dialog/dialogs';
import { adjustPictures } from '../../pictures/adjust_pictures';
import type { AdjustArticleInfoController } from '../controller';
import type { GradeInputState, GradeLine } from '../grade_input_state';

/**
 * The code field needs both codeField and codeKey, while the score field is always there. codeKey
 * and scoreKey pick the texts in the shared input, so two lines with the same key would show and
 * edit the same text.
 */
const Line = observer(function Line({ c, input, line }: { c: AdjustArticleInfoController; input: GradeInputState; line: GradeLine }) {
  return (
    <div className="grade-line" role="group" aria-label={line.title}>
      <b className="grade-line-title">{line.title}</b>
      <div className="grade-line-inputs">
        {line.chips.map((chip) => {
          // Compares the chip's own index, not its place in the array: with 2 stored under this
          // line's key, the chip whose index is 2 lights up.
          const on = input.index[line.key] === chip.index;
          return (
            <button
              key={chip.index}
              type="button"
              className={`grade-chip${on ? ' selected' : ''}`}
              aria-pressed={on}
              onClick={(e) => {
                // The specialised course's chip puts the keyboard away.
                if (line.key === 'major') (document.activeElement as HTMLElement | null)?.blur();
                // Focus that the click gave the chip is dropped before the controller handles the
                // choice.
                e.currentTarget.blur();
                c.onGradeChip(input, line, chip);
              }}
            >
              {chip.text}
            </button>
          );
        })}
        {line.codeField && line.codeKey && (
          <input
            className="grade-field grade-code"
            type="text"
            inputMode="tel"
            placeholder="专业课代码"
            aria-label={`${line.title}代码`}
            value={input.codeTexts[line.codeKey]}
            onFocus={() => c.onGradeCodeFocus(input, line)}
            onChange={(e) => c.onGradeCode(input, line, e.target.value)}
          />
        )}
        <input
          className="grade-field"
          type="text"
          inputMode="tel"
          placeholder="分数"
          aria-label={`${line.title.replace(/\s/g, '')}分数`}
          value={input.scoreTexts[line.scoreKey]}
          onChange={(e) => c.onGradeScore(input, line, e.target.value)}
        />
      </div>
    </div>
  );
});

/** "请填写你的考研成绩": the lines of the user's exam, the total, and "确 定". */
export const GradeInputView = observer(function GradeInputView({ c, input, close }: { c: AdjustArticleInfoController; input: GradeInputState; close: DialogClose }) {
  // The total is the placeholder of a disabled field, so it can be seen but not typed. The button
  // is disabled while a save is running, which keeps a second tap from starting another.
  return (
    <div className="grade-dialog" role="dialog" aria-label="请填写你的考研成绩">
      <h2 className="grade-dialog-title">请填写你的考研成绩</h2>
      {input.lines.map((line) => (
        <Line key={line.key} c={c} input={input} line={line} />
      ))}
      <div className="grade-line">
        <b className="grade-line-title">总   分</b>
        <div className="grade-line-inputs">
          <input className="grade-field grade-total" type="text" disabled placeholder={String(input.total)} aria-label="总分" />
        </div>
      </div>
      <button type="button" className="grade-confirm" disabled={c.onSaveGrade.running} onClick={() => void c.onSaveGrade(input, close)}>
        确 定
      </button>
      <p className="grade-hint">
        <img src={adjustPictures.hint} alt="" width={14} height={14} />
        请如实填写成绩，如需修改可长按“考虑调剂”按钮重新填写
      </p>
    </div>
  );
});
