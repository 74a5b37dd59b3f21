/*
 * Draws the form for one question as a view over its controller. The category, the chosen point
 * and the message bar are read from the controller's state, while the stem, answer and analysis
 * texts live in the controller's own text fields, and typing goes back through setText. Being an
 * observer, the component renders again when the observable values it read change. Nothing is
 * checked or stored here: the save button only calls onSave, and is disabled while that call is
 * running.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { WORKED } from '@/page/quiz/model/quiz_question';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { QuizQuestionEditorController } from './controller';
import { answerHint, CATEGORIES } from './question_rules';
import './question_editor.css';

/** "题目编辑器": category, classification, stem, options, correct answer and analysis of one question. */
export const QuizQuestionEditorView = observer(function QuizQuestionEditorView() {
  const c = useController(QuizQuestionEditorController);
  const s = c.state;
  // A worked question shows no option list. validateQuestion agrees with this: for that category
  // it returns before it looks at the options, so option texts the user cannot see never fail the
  // check.
  const worked = s.category === WORKED;
  // The hint goes inside the brackets of the answer label, so a worked question reads
  // "正确答案（直接输入答案内容）". A category outside the three, such as the state's initial '', gives an empty
  // hint.
  const hint = answerHint(s.category);
  return (
    <div className="question-editor-page">
      <CustomAppBar
        title="题目编辑器"
        actions={[
          <button key="save" type="button" className="app-bar-text-action" disabled={c.onSave.running} onClick={() => void c.onSave()}>
            保存
          </button>,
        ]}
      />
      <div className="question-editor">
        <div className="question-editor-label">题目类型</div>
        <div className="question-editor-categories" role="radiogroup" aria-label="题目类型">
          {CATEGORIES.map((category) => (
            <label key={category} className="question-editor-radio">
              <input type="radio" name="category" checked={s.category === category} onChange={() => c.onCategory(category)} />
              {category}
            </label>
          ))}
        </div>
        <button type="button" className="question-editor-point" onClick={() => c.onChoosePoint()}>
          <span className="question-editor-label">题目分类：</span>
          <span className={s.subPoint === '' ? 'question-editor-hint' : ''}>{s.subPoint === '' ? '请选择题目分类' : s.subPoint}</span>
        </button>
        <div className="question-editor-label">题目内容</div>
        <textarea className="question-editor-field" rows={4} placeholder="请输入题目内容..." aria-label="题目内容" value={c.stem.text} onChange={(e) => c.stem.setText(e.target.value)} />
        {!worked && (
          <>
            <div className="question-editor-label">选项</div>
            {c.question.answers.map((option, i) => (
              <div key={`${option.id}-${option.answer}`} className="question-editor-option">
                <span className="question-editor-letter">{`${option.answer}.`}</span>
                <input className="question-editor-field single" readOnly placeholder="选项内容" aria-label={`选项${option.answer}`} value={c.options[i]?.text ?? ''} />
              </div>
            ))}
          </>
        )}
        <div className="question-editor-label">{`正确答案（${hint}）`}</div>
        <textarea className="question-editor-field" rows={2} placeholder="请输入正确答案..." aria-label="正确答案" value={c.answer.text} onChange={(e) => c.answer.setText(e.target.value)} />
        <div className="question-editor-label">答案解析</div>
        <textarea className="question-editor-field" rows={10} placeholder="请输入答案解析..." aria-label="答案解析" value={c.analysis.text} onChange={(e) => c.analysis.setText(e.target.value)} />
      </div>
      {s.message !== '' && (
        <div className="question-editor-message" role="status">
          {s.message}
        </div>
      )}
    </div>
  );
});
