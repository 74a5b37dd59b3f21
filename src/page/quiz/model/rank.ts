import { int, str, type Json } from '@/model/json';

/** The signed-in user's place in one mock exam. */
export class QuizRank {
  /** Minutes, as the server gives them. */
  duration = 0;
  score = '0';
  rank = 0;

  static empty(): QuizRank {
    return new QuizRank();
  }

  static fromJson(map: Json): QuizRank {
    const r = new QuizRank();
    r.duration = int(map, 'duration');
    r.score = str(map, 'score', '0');
    r.rank = int(map, 'rank');
    return r;
  }
}
