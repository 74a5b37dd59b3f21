/*
 * Lists the major's subjects as buttons with the points learnt, the total and the number of
 * learners, and reports a tap to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { TintedPicture } from '@/widget/image/tinted_picture';
import { knowledgePictures } from '../../pictures/knowledge_pictures';
import type { KnowledgePoinController } from '../controller';

/**
 * A subject with no points shows "（0/0）" and stays tappable; the controller answers that tap with
 * a toast instead of opening a page.
 */
function SubjectRow({ subject, onTap }: { subject: QuizMajorSubject; onTap: () => void }) {
  return (
    <button type="button" className="recite-subject" onClick={onTap}>
      <img src={knowledgePictures.reciteIcon} alt="" width={36} height={36} />
      <span className="recite-subject-text">
        <span className="recite-subject-title">
          {subject.title}
          <span className="grey">
            （<span className="green">{subject.learnPointCount}</span>/{subject.totalPointCount}）
          </span>
        </span>
        <span className="recite-subject-line">
          完成度：<span className="green">{subject.percent}</span>
          <span className="grey">{`  ${subject.userCount}人正在学习`}</span>
        </span>
      </span>
      <TintedPicture src={knowledgePictures.rightRow} color="#21A675" size={14} />
    </button>
  );
}

/**
 * Takes the controller rather than the array so that the subjects are read inside this observer: a
 * new list redraws this component without redrawing the whole tab.
 */
export const KnowledgeSubjectList = observer(function KnowledgeSubjectList({ c }: { c: KnowledgePoinController }) {
  return (
    <div className="recite-subjects">
      {c.state.subjects.map((s) => (
        <SubjectRow key={s.id} subject={s} onTap={() => c.onTapSubject(s)} />
      ))}
    </div>
  );
});
