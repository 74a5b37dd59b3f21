/*
 * Draws discipline, category and major side by side from one MajorSelection, which is created here
 * and lives as long as the component. Each column reads its list from that object, and each tap
 * calls the matching select method; the observer then redraws the highlights and the columns
 * further right. The caller hears nothing of these steps, only the final choice when the button is
 * pressed.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { BkMajor, BkMajorCategory, BkSubject } from '../model/bk_major';
import { MajorSelection } from './selection';

/** The three-column picker of discipline, category and major; it knows nothing of the server. */
export const MajorSelectionPage = observer(function MajorSelectionPage({
  subjects,
  onConfirm,
}: {
  subjects: BkSubject[];
  /** "确 定", with the major chosen (none before all three columns are). */
  onConfirm: (chosen: { category: BkMajorCategory; major: BkMajor } | null) => void;
}) {
  // The initialiser counts on the first render only, so the selection survives redraws, but a
  // later change of the subjects prop has no effect on it. Showing another catalogue needs a fresh
  // mount, for instance through a new key.
  const [sel] = useState(() => new MajorSelection(subjects));
  // The choice is read at the press, not during render, so it matches the columns as they stand
  // then.
  const confirm = () => onConfirm(sel.chosen);
  return (
    <div className="bk-major-page">
      <div className="bk-major-columns">
        <div className="bk-major-col subjects" role="listbox" aria-label="学科门类">
          {sel.subjects.map((s) => (
            <button key={s.id} type="button" role="option" aria-selected={s.id === sel.subjectId} className="bk-major-item" onClick={() => sel.selectSubject(s)}>
              {s.name}
            </button>
          ))}
        </div>
        <div className="bk-major-col categories" role="listbox" aria-label="专业类">
          {sel.categories.map((c) => (
            <button key={c.id} type="button" role="option" aria-selected={c.id === sel.categoryId} className="bk-major-item" onClick={() => sel.selectCategory(c)}>
              {c.name}
            </button>
          ))}
        </div>
        <div className="bk-major-col majors" role="listbox" aria-label="专业">
          {sel.majors.map((m, i) => (
            <button key={`${m.code}-${i}`} type="button" role="option" aria-selected={m.code === sel.majorCode} className="bk-major-item major" onClick={() => sel.selectMajor(m)}>
              <span>{m.name}</span>
              <span className="bk-major-code">{m.code}</span>
            </button>
          ))}
        </div>
      </div>
      <div className="bk-major-bottom">
        <button type="button" className="bk-major-confirm" onClick={confirm}>
          确 定
        </button>
      </div>
    </div>
  );
});
