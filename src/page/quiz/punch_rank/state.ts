import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizPunch, type QuizPunchRank } from '@/page/quiz/model/punch';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { PUNCH_BOARDS } from './punch_rank_rules';

type Fetch = ConstructorParameters<typeof PagedLoader<QuizPunchRank>>[0];

export class QuizPunchRankState {
  readonly tabs = PUNCH_BOARDS;
  tabIndex = 0;
  /** The rows of the selected board, 15 a page; a new board gets a new list. */
  ranks: PagedLoader<QuizPunchRank>;
  /** The user's check-in record when the screen opened. */
  punch: QuizPunch = QuizPunch.empty();
  myRank: QuizPunch = QuizPunch.empty();

  constructor(private readonly fetchOf: (board: number) => Fetch) {
    this.ranks = new PagedLoader<QuizPunchRank>(fetchOf(0), 15);
    observeFields(this, { ranks: observableRef, myRank: observableRef });
  }

  /** A fresh list for the board: the old board's rows go at once, and its late replies land nowhere. */
  boardList(index: number): PagedLoader<QuizPunchRank> {
    return new PagedLoader<QuizPunchRank>(this.fetchOf(index), 15);
  }
}
