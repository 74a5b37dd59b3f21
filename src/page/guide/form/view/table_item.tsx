/*
 * Lays one article out on a six-column grid, with its majors stacked inside the last four columns.
 * The first row of the list also draws the column titles, using the same template so that titles
 * and cells line up. An article without majors gets no body, though in first place it still shows
 * the titles.
 */
import { RowAction } from '@/widget/button/row_action';
import type { CollegeGuideArticle } from '../../model/guide';
import { blankCell, removeBracketsAndContent, removeParenthesisAndContent, yearChange } from '../../model/guide_rules';

/**
 * The shares add up to 0.96. Since `fr` values below one in total fill just that part of the free
 * width, 4 percent stays empty unless content widens a column.
 */
const WIDTHS = [0.2, 0.2, 0.3, 0.1, 0.1, 0.06];
const COLUMNS = WIDTHS.map((w) => `${w}fr`).join(' ');

/** A cell's text; the row's `link` cell is what a keyboard and a screen reader reach (the row takes the tap). */
function Cell({ text, bold, link }: { text: string; bold?: boolean; link?: boolean }) {
  const shown = blankCell(text, '/');
  return <div className={`guide-form-cell${bold ? ' bold' : ''}`}>{link ? <RowAction link>{shown}</RowAction> : shown}</div>;
}

/** One article as a table row: college, academy and per major its name, subjects, retest line and admitted. */
export function GuideFormTableItem({ index, article: a, onTap }: { index: number; article: CollegeGuideArticle; onTap: () => void }) {
  const m = a.majors.length;
  // Walks the majors in the same order for each column, so entries at the same height belong to
  // one major. The body's height follows the count: three majors give 120 pixels.
  const perMajor = (render: (i: number) => React.ReactNode) => <div className="guide-form-stack">{a.majors.map((_, i) => render(i))}</div>;
  return (
    <div className="guide-form-card" onClick={onTap} data-testid="guide-form-row">
      {index === 0 && (
        <div className="guide-form-grid guide-form-header" style={{ gridTemplateColumns: COLUMNS }}>
          {['学校', '学院', '专业', '初试科目', '复试线', '录取'].map((h, i) => (
            <div key={h} className={`guide-form-cell bold${i >= 3 ? ' small' : ''}`}>
              {h}
            </div>
          ))}
        </div>
      )}
      {m > 0 && (
        <div className="guide-form-grid" style={{ gridTemplateColumns: COLUMNS, height: 40 * m }}>
          <Cell text={a.college} bold link />
          <Cell text={a.academy} />
          {perMajor((i) => (
            <Cell key={i} text={removeBracketsAndContent(`${a.majors[i].name}${a.majors[i].code}`)} />
          ))}
          {perMajor((i) => (
            <Cell key={i} text={removeParenthesisAndContent(a.majors[i].subjectShort)} />
          ))}
          {perMajor((i) => {
            const s = a.majors[i].score;
            // Without a change the score stands alone; a rise by 5 adds "↑5" after it.
            const change = yearChange(s.retrialScore, s.lastRetrialScore);
            return (
              <div key={i} className="guide-form-cell">
                {blankCell(String(s.retrialScore), '/')}
                {change && <span className={`guide-form-change ${change.up ? 'up' : 'down'}`}>{` ${change.up ? '↑' : '↓'}${change.by}`}</span>}
              </div>
            );
          })}
          {perMajor((i) => (
            <Cell key={i} text={String(a.majors[i].score.enrollQuota)} />
          ))}
        </div>
      )}
    </div>
  );
}
