/*
 * Builds the rows of the major selection and passes taps to the controller. A row's place in its
 * list picks the book colour, and its major's id serves as the React key. Practised rows also show
 * progress, with the share computed once and used for both the bar width and the accessible value.
 */
import { observer } from 'mobx-react-lite';
import spamPng from '@/assets/images/spam.png';
import { TintedPicture } from '@/widget/image/tinted_picture';
import type { QuizMajor } from '../model/major';
import type { MajorsSelectController } from '../controller';
import { MajorBookView } from './major_book_view';

const barColors = ['#4AB66B', '#A16FA5', '#EDBA48'];

/** A bar colour drawn at random each time an item is built. */
function _getLinearPercentBackgroundColors(): string {
  // Math.random() stays below 1, so the index runs from 0 to 2; a draw of 0.5 gives floor(1.5),
  // which is 1.
  return barColors[Math.floor(Math.random() * barColors.length)];
}

/** Share of a chosen major done; a full bar once done, and also when it has no questions. */
export function majorProgress(doCount: number, totalCount: number): number {
  // Without this, 0 of 0 would give NaN and break both the bar width and the accessible value.
  if (totalCount === 0) return 1;
  const share = doCount / totalCount;
  // Caps the share when more is counted as done than exists: 12 of 10 gives 1.2 and returns 1,
  // while 3 of 10 returns 0.3.
  return share < 1 ? share : 1;
}

/** A section heading on the given background. */
export function MajorsSelectTitle({ text, color }: { text: string; color: string }) {
  return (
    <div className="majors-title" style={{ background: color }}>
      {text}
    </div>
  );
}


/** A practised major: its book, title (marked while it is the current one), progress and a remove button. */
const SelectedQuizMajorItem = observer(function SelectedQuizMajorItem({
  c,
  major,
  position,
}: {
  c: MajorsSelectController;
  major: QuizMajor;
  position: number;
}) {
  // Compares ids, so when the current major is not in the practised list no row is marked.
  const current = major.id === c.state.currentMajorId;
  const share = majorProgress(major.doCount, major.totalCount);
  return (
    <div className={`majors-selected${current ? ' current' : ''}`} data-testid="selected-major" onClick={() => void c.onTapMajor(major)}>
      <MajorBookView title={major.code} height={65} width={50} index={position} fontSize={12} />
      <div className="majors-selected-body">
        <div className="majors-selected-head">
          <span className="majors-name">{major.title}</span>
          {current && <span className="majors-current">正在刷</span>}
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="majors-delete"
            aria-label="删除"
            onClick={(e) => {
              // The button lies inside the clickable row. Without stopping the event here, asking
              // to delete a major would also choose it.
              e.stopPropagation();
              c.deleteMajorChoice(major);
            }}
          >
            <TintedPicture src={spamPng} color="#EF9A9A" size={22} />
          </button>
        </div>
        <div className="majors-progress" role="progressbar" aria-label="刷题进度" aria-valuenow={Math.round(share * 100)} aria-valuetext={`${major.doCount}/${major.totalCount}`}>
          <div style={{ width: `${share * 100}%`, background: _getLinearPercentBackgroundColors() }} />
        </div>
        <div className="majors-counts">{`${major.doCount}/${major.totalCount}`}</div>
      </div>
    </div>
  );
});

/** A major not practised yet: book, title and description. */
function UnselectedQuizMajorItem({ c, major, position }: { c: MajorsSelectController; major: QuizMajor; position: number }) {
  return (
    <div className="majors-other" data-testid="other-major" onClick={() => void c.onTapMajor(major)}>
      <MajorBookView title={major.code} height={60} width={45} index={position} fontSize={9} />
      <div className="majors-other-body">
        <div className="majors-name">{major.title}</div>
        <div className="majors-description">{major.description}</div>
      </div>
    </div>
  );
}

/**
 * The key is the major's id rather than its position, so a row keeps its identity when another is
 * removed. Its colour may still change, because that follows the position.
 */
export function buildSelectedQuizMajorItem(c: MajorsSelectController, major: QuizMajor, position: number) {
  return <SelectedQuizMajorItem key={major.id} c={c} major={major} position={position} />;
}

/**
 * Takes the position before the major, the reverse of the builder for practised rows.
 */
export function buildUnselectedQuizMajorItem(c: MajorsSelectController, position: number, major: QuizMajor) {
  return <UnselectedQuizMajorItem key={major.id} c={c} major={major} position={position} />;
}
