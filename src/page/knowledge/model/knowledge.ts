import { bool, drop, int, JsonTypeError, mapList, obj, optInt, optStr, str, type Json, type ListReader } from '@/model/json';
import { User } from '@/page/user/model/user';

/** The blank that stands for a hidden keyword. */
const BLANK = '__';

interface Masking {
  keywordText: string;
  keywords: string[];
  maskedContent: string;
  segments: string[];
}

/**
 * Hides the first occurrence of each keyword (split at "、") behind "__", in list order; the
 * search sees blanks put in by earlier keywords. Two spaces in the keywords text become a line
 * break for display. The masked text is then cut at the blanks, keeping empty pieces.
 */
function maskKeywords(content: string, keywordsText: string): Masking {
  const keywordText = keywordsText.split('  ').join('\n');
  const keywords = keywordsText.split('、');
  let maskedContent = content;
  for (const keyword of keywords) {
    const at = maskedContent.indexOf(keyword);
    if (at >= 0) maskedContent = maskedContent.slice(0, at) + BLANK + maskedContent.slice(at + keyword.length);
  }
  return { keywordText, keywords, maskedContent, segments: maskedContent.split(BLANK) };
}

/** One piece of a masked item read back: text of the content, or a keyword (drawn as a blank while masked). */
export interface ReadBackPiece {
  text: string;
  keyword: boolean;
}

/**
 * Segment i, then keyword i while there is one: how a masked item reads back. Segments past the
 * last keyword (the content's own blank markers) stay text.
 */
export function readBack(segments: string[], keywords: string[]): ReadBackPiece[] {
  const out: ReadBackPiece[] = [];
  segments.forEach((segment, i) => {
    out.push({ text: segment, keyword: false });
    if (i < keywords.length) out.push({ text: keywords[i], keyword: true });
  });
  return out;
}

/** A knowledge item to learn by heart, with its keywords masked. */
export class Knowledge {
  id?: number;
  subjectId?: number;
  pointId?: number;
  secondPointId?: number;
  title?: string;
  content = '';
  pictureUrl = '';
  maskedContent = '';
  keywords: string[] = [''];
  keywordText = '';
  segments: string[] = [''];
  isFavorite = false;
  isBind = false;
  bindTime?: string;
  bindUser: User = User.fromJson({});

  static fromJson(map: Json): Knowledge {
    const k = new Knowledge();
    k.id = optInt(map, 'id');
    k.subjectId = optInt(map, 'subject_id');
    k.pointId = optInt(map, 'point_id');
    k.secondPointId = optInt(map, 'second_point_id');
    k.title = optStr(map, 'title');
    // An item without content cannot be masked; it reads as an empty text.
    k.content = str(map, 'content');
    k.pictureUrl = str(map, 'picture_url');
    k.isFavorite = bool(map, 'is_favorite');
    k.isBind = bool(map, 'is_bind');
    k.bindTime = optStr(map, 'bind_time');
    k.bindUser = User.fromJson(obj(map, 'bind_user'));
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    // Without keywords nothing is masked: the text form of a missing value is empty here.
    const keywords = map.keywords;
    if (keywords !== undefined && keywords !== null && typeof keywords !== 'string') {
      throw new JsonTypeError('keywords', 'text', keywords);
    }
    const m = maskKeywords(k.content, typeof keywords === 'string' ? keywords : '');
    k.maskedContent = m.maskedContent;
    k.keywords = m.keywords;
    k.keywordText = m.keywordText;
    k.segments = m.segments;
    return k;
  }

  static fromItems(items: unknown, read: ListReader = mapList): Knowledge[] {
    return read(items, Knowledge.fromJson);
  }
}

/** Where the user's recitation of a second-level point stopped. */
export class KnowledgeHistory {
  knowledgeId?: number;

  static fromJson(map: Json): KnowledgeHistory {
    const h = new KnowledgeHistory();
    h.knowledgeId = optInt(map, 'knowledge_id');
    for (const key of ['id', 'subject_id', 'point_id', 'second_point_id', 'uid', 'no']) drop(map, key, 'int');
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    return h;
  }
}

/** The recitation figures of an exam major. */
export class KnowledgeMajorSummary {
  learnPercent = '0';
  favoriteCount = 0;

  static fromJson(map: Json): KnowledgeMajorSummary {
    const s = new KnowledgeMajorSummary();
    s.learnPercent = str(map, 'learn_percent', '0');
    s.favoriteCount = int(map, 'favorite_count');
    return s;
  }
}
