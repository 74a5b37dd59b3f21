import { makeObservable, observable } from 'mobx';
import { int, isMap, JsonTypeError, list, mapList, mapRows, optStr, str, type Json } from '@/model/json';
import { QuizTest } from '@/page/quiz/model/quiz_test';

/** A number or a text, shown as text (scores and ranks come either way). */
function shown(map: Json, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return String(v);
  if (typeof v === 'string') return v;
  throw new JsonTypeError(key, 'a text or a number', v);
}

/** The college of a college card: what the card shows and the article it opens. */
export class CollegeCardItem {
  id = 0;
  title = '';
  college = '';
  academy = '';
  province = '';
  /** Levels joined with ",". */
  level = '';
  watchCount = '';

  static fromJson(map: Json): CollegeCardItem {
    const c = new CollegeCardItem();
    c.id = int(map, 'id');
    c.title = str(map, 'title');
    c.college = str(map, 'college');
    c.academy = str(map, 'academy');
    c.province = str(map, 'province');
    c.level = str(map, 'level');
    c.watchCount = shown(map, 'watch_count');
    return c;
  }
}

/** One row of the majors table. */
export class MajorCardItem {
  rank = '';
  level = '';
  college = '';
  academy = '';
  name = '';
  retrialScore = '';
  watchCount = '';
  articleId = 0;

  static fromJson(map: Json): MajorCardItem {
    const m = new MajorCardItem();
    m.rank = shown(map, 'rank');
    m.level = str(map, 'level');
    m.college = str(map, 'college');
    m.academy = str(map, 'academy');
    m.name = str(map, 'name');
    m.retrialScore = shown(map, 'retrial_score');
    m.watchCount = shown(map, 'watch_count');
    m.articleId = int(map, 'article_id');
    return m;
  }
}

/** A video course the assistant recommends. */
export class Course {
  title = '';
  description = '';
  videoUrl = '';
  author = '';
  duration = '';
  coverUrl = '';

  static fromJson(map: Json): Course {
    const c = new Course();
    int(map, 'id');
    c.title = str(map, 'title');
    c.description = str(map, 'description');
    c.videoUrl = str(map, 'video_url');
    c.author = str(map, 'author');
    c.duration = shown(map, 'duration');
    c.coverUrl = str(map, 'cover_url');
    return c;
  }

  static fromItems(items: unknown): Course[] {
    return mapList(items, Course.fromJson);
  }
}

/** One tool result inside an answer. */
export class ToolMessage {
  customMessage?: string;
  category?: string;
  colleges: CollegeCardItem[] = [];
  courses: Course[] = [];
  quizzes: QuizTest[] = [];
  majors: MajorCardItem[] = [];

  static fromJson(map: Json): ToolMessage {
    const t = new ToolMessage();
    t.customMessage = optStr(map, 'custom_message');
    t.category = optStr(map, 'category');
    optStr(map, 'tool');
    const data = map.data;
    switch (t.category) {
      case 'college':
        t.colleges = Array.isArray(data) ? mapList(data, CollegeCardItem.fromJson) : [];
        break;
      case 'quiz':
        if (Array.isArray(data)) t.quizzes = QuizTest.fromItems(data);
        else if (data === undefined || data === null) t.quizzes = [QuizTest.fromJson({})];
        else if (isMap(data)) t.quizzes = [QuizTest.fromJson(data)];
        else throw new JsonTypeError('data', 'an object or a list', data);
        break;
      case 'course':
        t.courses = Course.fromItems(data);
        break;
      case 'major':
        t.majors = mapList(data, MajorCardItem.fromJson);
        break;
      default:
        break;
    }
    return t;
  }

  /** The tools of an answer: each item a JSON text of one tool object. */
  static fromItems(items: unknown[]): ToolMessage[] {
    return items.map((item, i) => {
      let decoded: unknown = item;
      if (typeof item === 'string') {
        try {
          decoded = JSON.parse(item);
        } catch {
          throw new JsonTypeError(`tools[${i}]`, 'a JSON text', item);
        }
      }
      if (!isMap(decoded)) throw new JsonTypeError(`tools[${i}]`, 'an object', decoded);
      return ToolMessage.fromJson(decoded);
    });
  }
}

/** One chat message: the user's question, an answer (streamed or from history) or the waiting placeholder. */
let messageSeq = 0;

export class Message {
  /** Stable across pages put in front, for the list. */
  readonly key = ++messageSeq;
  sessionId?: string;
  role?: string;
  text?: string;
  reply?: string;
  tools: ToolMessage[] = [];
  /** The answer's stream broke before its end: the text so far stays, marked as failed. */
  failed = false;

  constructor(init: Partial<Pick<Message, 'sessionId' | 'role' | 'text' | 'reply' | 'tools'>> = {}) {
    Object.assign(this, init);
    // Later events of an answer replace its text in place.
    makeObservable(this, { text: observable, failed: observable });
  }

  get isUser(): boolean {
    return this.role === 'user';
  }

  /** A history record (it has `reply`) or an answer event (everything under `output`). */
  static fromJson(map: Json): Message {
    if (map.reply !== undefined && map.reply !== null) {
      return new Message({ text: str(map, 'content'), reply: str(map, 'reply'), role: str(map, 'role', 'user') });
    }
    const output = map.output;
    if (!isMap(output)) throw new JsonTypeError('output', 'an object', output);
    const tools = ToolMessage.fromItems(list(output, 'tools'));
    let text = str(output, 'text');
    const custom = tools[0]?.customMessage;
    if (custom !== undefined && custom !== '') text = custom;
    return new Message({ text, sessionId: str(output, 'session_id'), tools });
  }

  static fromItems(items: unknown): Message[] {
    return mapRows(items, Message.fromJson);
  }

  /** The placeholder of a coming answer: shown as waiting dots. */
  static placeholder(): Message {
    return new Message({ text: '' });
  }
}
