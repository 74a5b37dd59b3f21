/*
 * Turns the tools attached to an answer into cards. ToolList picks the card by each tool's
 * category, drops entries that have nothing to show, and joins the results into one flat list. The
 * cards keep no state: they draw what they are given and report taps through the callbacks the
 * page supplies, so navigation, launching and copying stay outside. The hint bubbles are separate
 * from the tools and take plain strings.
 */
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import type { CollegeCardItem, Course, MajorCardItem, ToolMessage } from '../../model/message';
import topicSvg from '../pictures/ai_chat_topic.svg';

/**
 * Colleges and quizzes are handed over whole, because the quiz page receives the test itself as
 * its argument; majors and courses pass just the article id or the video URL.
 */
export interface CardActions {
  onOpenCollege: (college: CollegeCardItem) => void;
  onOpenMajorArticle: (articleId: number) => void;
  onStartQuiz: (test: QuizTest) => void;
  onWatchCourse: (videoUrl: string) => void;
  onCopyCourseLink: (videoUrl: string) => void;
}

/**
 * Keyed by position, since two tags may have the same text.
 */
function Chips({ tags, className }: { tags: string[]; className: string }) {
  return (
    <div className="ai-chips">
      {tags.map((t, i) => (
        <span key={i} className={className}>
          {t}
        </span>
      ))}
    </div>
  );
}

/** The tags of a college: its province, each of its levels, then its heat. */
function collegeTags(c: CollegeCardItem): string[] {
  // Level is one comma-separated string: province "北京", level "985,211" and watch count 1200 give
  // the chips 北京, 985, 211 and 热度 1200.
  return [c.province, ...c.level.split(','), `热度 ${c.watchCount}`];
}

/**
 * A test with 20 questions, difficulty 3 and duration 15 gives 20题, 难度3 and 预计15min.
 */
function quizTags(t: QuizTest): string[] {
  return [`${t.questionCount}题`, `难度${t.difficulty}`, `预计${t.duration}min`];
}

/**
 * Just the button reacts to a tap, not the card around it.
 */
function CollegeCard({ title, tags, onTap }: { title: string; tags: string[]; onTap: () => void }) {
  return (
    <div className="ai-card ai-college-card" data-testid="college-card">
      <span className="ai-college-accent" />
      <div className="ai-college-body">
        <div className="ai-card-title">{title}</div>
        <Chips tags={tags} className="ai-chip ai-college-chip" />
        <button type="button" className="ai-college-button" onClick={onTap}>
          查看院校
        </button>
      </div>
    </div>
  );
}

/**
 * One table for all the majors of a tool, where a tap anywhere on a row opens that row's article.
 * The header texts and the cells are matched by position alone, so a column must be added, moved
 * or removed in both; the blank first header stands above the rank. The rank shown is the one in
 * the data, not the row's index.
 */
function MajorListCard({ majors, onTap }: { majors: MajorCardItem[]; onTap: (articleId: number) => void }) {
  return (
    <div className="ai-card ai-major-card" data-testid="major-card">
      <table className="ai-major-table">
        <thead>
          <tr>
            {['', '层次', '学校', '学院', '专业', '复试线', '热度'].map((h, i) => (
              <th key={i}>{h}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {majors.map((m, i) => (
            <tr key={i} onClick={() => onTap(m.articleId)}>
              <td className="ai-major-rank">{m.rank}</td>
              <td>
                <span className="ai-major-level">{m.level}</span>
              </td>
              <td className="ai-major-college">{m.college}</td>
              <td className="ai-major-center">{m.academy}</td>
              <td className="ai-major-center">{m.name}</td>
              <td>{m.retrialScore}</td>
              <td className="ai-major-heat">{m.watchCount}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Both callbacks come without arguments; ToolList binds them to the same videoUrl, so watching and
 * copying use one address.
 */
function CourseCard({ course, onWatch, onCopy }: { course: Course; onWatch: () => void; onCopy: () => void }) {
  return (
    <div className="ai-card ai-course-card" data-testid="course-card">
      <div className="ai-course-row">
        <CustomNetworkImage imageUrl={course.coverUrl} width={120} height={80} borderRadius={6} fit="cover" />
        <div className="ai-course-texts">
          <div className="ai-card-title ai-ellipsis">{course.title}</div>
          <div className="ai-course-description ai-ellipsis">{course.description}</div>
          <div className="ai-course-meta">{`UP ${course.author} | 时长 ${course.duration}`}</div>
        </div>
      </div>
      <div className="ai-course-actions">
        <button type="button" className="ai-course-watch" onClick={onWatch}>
          前往 B站观看
        </button>
        <button type="button" className="ai-course-copy" onClick={onCopy}>
          复制 B站链接
        </button>
      </div>
    </div>
  );
}

function QuizCard({ title, tags, onTap }: { title: string; tags: string[]; onTap: () => void }) {
  return (
    <div className="ai-card ai-quiz-card" data-testid="quiz-card">
      <div className="ai-card-title">{title}</div>
      <Chips tags={tags} className="ai-chip ai-quiz-chip" />
      <button type="button" className="ai-quiz-button" onClick={onTap}>
        开始刷题
      </button>
    </div>
  );
}

/** The cards of an answer's tools, in the order of the tools and of their lists. */
export function ToolList({ tools, actions }: { tools: ToolMessage[]; actions: CardActions }) {
  // Each tool yields an array of cards, and flattening makes them siblings in one list. Keys
  // therefore combine a category letter, the tool's index and the card's index: the first college
  // of the second tool is c1-0. The card index is counted after filtering, so titles "A", "" and
  // "B" in the first tool give c0-0 and c0-1.
  const cards = tools.flatMap((tool, t) => {
    switch (tool.category) {
      case 'college':
        // An empty title removes the college even though the title itself is never drawn: the
        // heading is built from college and academy, so X and Y show as 【X】Y.
        return tool.colleges
          .filter((c) => c.title !== '')
          .map((c, i) => <CollegeCard key={`c${t}-${i}`} title={`【${c.college}】${c.academy}`} tags={collegeTags(c)} onTap={() => actions.onOpenCollege(c)} />);
      case 'quiz':
        return tool.quizzes.filter((q) => q.title !== '').map((q, i) => <QuizCard key={`q${t}-${i}`} title={q.title} tags={quizTags(q)} onTap={() => actions.onStartQuiz(q)} />);
      case 'course':
        return tool.courses
          .filter((c) => c.title !== '')
          .map((c, i) => <CourseCard key={`v${t}-${i}`} course={c} onWatch={() => actions.onWatchCourse(c.videoUrl)} onCopy={() => actions.onCopyCourseLink(c.videoUrl)} />);
      case 'major':
        // Rows are not filtered here; an empty list gives no card, which avoids a table with a
        // header alone.
        return tool.majors.length > 0 ? [<MajorListCard key={`m${t}`} majors={tool.majors} onTap={actions.onOpenMajorArticle} />] : [];
      // A category without a case adds no card and leaves the other tools' cards as they are.
      default:
        return [];
    }
  });
  // Without cards there is no wrapper element either, so an answer made of text alone gets no
  // empty block.
  return cards.length > 0 ? <div className="ai-tools">{cards}</div> : null;
}

/** Example questions; display only. */
export function HintBubbleCard({ hints }: { hints: string[] }) {
  // The heading is drawn even for an empty list, so the page checks the length before using this
  // card.
  return (
    <div className="ai-hints" data-testid="hints">
      <div className="ai-hints-title">你可以这样提问</div>
      {hints.map((h, i) => (
        <div key={i} className="ai-hint-row">
          <img src={topicSvg} alt="" width={22} height={22} />
          <span className="ai-hint-bubble">{h}</span>
        </div>
      ))}
    </div>
  );
}
