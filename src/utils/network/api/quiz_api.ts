import { QuizPunchMethods } from './punch_api';
import { QuizQuestionMethods } from './question_api';
import { parseParams, QuizCatalogueMethods } from './quiz_catalogue_api';
import { QuizRunMethods } from './quiz_run_api';
import { QuizRankMethods } from './rank_api';

const groups = [QuizCatalogueMethods, QuizRunMethods, QuizRankMethods, QuizPunchMethods, QuizQuestionMethods];
type Methods = QuizCatalogueMethods & QuizRunMethods & QuizRankMethods & QuizPunchMethods & QuizQuestionMethods;

/** A class whose prototype holds every method of the groups (which have no fields). */
class Gathered {}
for (const group of groups) {
  for (const name of Object.getOwnPropertyNames(group.prototype)) {
    if (name !== 'constructor') Object.defineProperty(Gathered.prototype, name, Object.getOwnPropertyDescriptor(group.prototype, name)!);
  }
}

/**
 * The question bank's API: the one object the client hands out as `quizApi`. Its methods are
 * written by resource (the catalogue and the user's lists, runs and answers, rankings, check-in,
 * one question's services) and gathered into this class.
 */
export class QuizApi extends (Gathered as new () => Methods) {
  /** The query builder of the paper list (written beside it). */
  static readonly parseParams = parseParams;
}
