/*
 * Draws the filter drawer from the controller's draft query and sends each chip or score change
 * straight back to the controller. The rows for English, the two subject papers and the
 * cross-major choice depend on the user's exam subjects, while area, level, source and total score
 * stay in place. The confirm button calls onMoreChoice, and a tap on the barrier calls
 * onCloseDrawer.
 */
import { observer } from 'mobx-react-lite';
import type { AdjustArticleListController, ChoiceKey } from '../controller';
import { ChoiceOptionView } from './choice';

/**
 * Each text is both the chip's label and the value looked up in the draft; a draft value spelled
 * differently matches no chip and leaves the row unselected.
 */
const AREAS = ['A区', 'B区'];
const LEVELS = ['985', '211', '双一流', '一本', '二本', '研究院'];
const SOURCES = ['官方', '网络'];

/** The filter drawer: its values collect in the query map and take effect with "确 定". */
export const AdjustFilterDrawer = observer(function AdjustFilterDrawer({ c }: { c: AdjustArticleListController }) {
  if (!c.drawerOpen) return null;
  // The chips read the draft, not params, so they show choices that the listed cards do not
  // reflect yet.
  const p = c.state.draft;
  // An empty title means that the subject has no row, so its chips and its score field are left
  // out together.
  const subjects = c.examSubjects;
  // One key both reads the selected value and names the field to change. With level at '211', a
  // tap on '985' passes position 0, while a tap on '211' again passes -1, the sign for taking the
  // choice back.
  const chips = (title: string, key: ChoiceKey, options: string[]) => (
    <ChoiceOptionView title={title} selectedValue={p[key]} options={options} onSelect={(i, text) => c.setMoreChoiceParams(i, key, text)} />
  );
  return (
    <div className="adjust-drawer-root">
      <div className="adjust-drawer-barrier" role="button" tabIndex={0} aria-label="关闭筛选" onClick={() => c.onCloseDrawer()} />
      <aside className="adjust-drawer" role="dialog" aria-label="筛选">
        <div className="adjust-drawer-rows">
          {chips('地区', 'area', AREAS)}
          {chips('学校层级', 'level', LEVELS)}
          {chips('信息渠道', 'source', SOURCES)}
          {subjects.en.title !== '' && (
            <ChoiceOptionView
              title={subjects.en.title}
              selectedValue={p.english_code}
              options={subjects.en.data}
              onSelect={(i, text) => c.setMoreChoiceParams(i, 'english_code', text)}
              score={{ text: c.englishScoreText, onScore: (t) => c.setMoreChoiceScore('en_score', t) }}
            />
          )}
          {subjects.major1.title !== '' && (
            <ChoiceOptionView
              title={subjects.major1.title}
              selectedValue={p.math_code}
              options={subjects.major1.data}
              onSelect={(i, text) => c.setMoreChoiceParams(i, 'math_code', text)}
              score={{ text: c.mathScoreText, onScore: (t) => c.setMoreChoiceScore('math_score', t) }}
            />
          )}
          {subjects.major2.title !== '' && (
            <ChoiceOptionView
              title={subjects.major2.title}
              selectedValue={p.major_code}
              options={subjects.major2.data}
              onSelect={(i, text) => c.setMoreChoiceParams(i, 'major_code', text)}
              score={{ text: c.majorScoreText, onScore: (t) => c.setMoreChoiceScore('major_score', t) }}
            />
          )}
          <ChoiceOptionView title="总分" options={[]} onSelect={() => undefined} score={{ text: c.totalScoreText, onScore: (t) => c.setMoreChoiceScore('score', t) }} />
          {subjects.across.title !== '' && chips('跨专业', 'major_across', subjects.across.data)}
        </div>
        <button type="button" className="adjust-drawer-confirm" onClick={() => void c.onMoreChoice()}>
          确 定
        </button>
      </aside>
    </div>
  );
});
