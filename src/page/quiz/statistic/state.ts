import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { ChartData } from '@/model/chart_data';
import { QuizTodaySumary } from '@/page/quiz/model/punch';
import { samples, type SubjectPointRadarData } from './statistic_rules';

export type PeriodTab = 0 | 1 | 2;

export class QuizMajorStatisticState {
  /** Today's figures handed over by the home page; its major is the one of every request. */
  todaySumary: QuizTodaySumary = QuizTodaySumary.fromJson({});
  periodTitle = '本周';
  /** The tab bar's selection ("自定义" stays selected after a refused choice). */
  selectedTab: PeriodTab = 0;
  /** The tab of the period whose figures are shown. */
  periodTab: PeriodTab = 0;
  isLoading = true;
  todaySubjectTimes: ChartData[] = samples.todaySubjectTimes();
  dayCounts: ChartData[] = samples.dayCounts();
  dayAccuracies: ChartData[] = [];
  startDate = '';
  endDate = '';
  subjectTimes: ChartData[] = samples.subjectTimes();
  subjectAccuracies: ChartData[] = samples.subjectAccuracies();
  subjectPointAccuracies: SubjectPointRadarData[] = [];

  constructor() {
    observeFields(this, { todaySumary: observableRef, todaySubjectTimes: observableRef, dayCounts: observableRef, dayAccuracies: observableRef, subjectTimes: observableRef, subjectAccuracies: observableRef, subjectPointAccuracies: observableRef });
  }
}
