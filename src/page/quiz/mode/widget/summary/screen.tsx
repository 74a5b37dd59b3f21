/*
 * Connects the `/quiz/summary` route to the summary view. The binding registers how to build the
 * controller, then the page component obtains it and hands its `test` to the summary builder in
 * detail mode.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Get } from '@/router/get';
import type { Binding, Screen } from '@/router/route_entry';
import { useController } from '@/router/router_view';
import { QuizSummaryController } from './controller';
import { buildExerciseSummary, QuizSummaryPage } from './quiz_summary_page';

class QuizSummaryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizSummaryController, () => new QuizSummaryController());
  }
}

/** The route's page: the run's summary in the detail mode. */
const QuizSummaryScreen = observer(function QuizSummaryScreen() {
  const c = useController(QuizSummaryController);
  return <QuizSummaryPage body={buildExerciseSummary(c.test, 1)} />;
});

/**
 * Pairs the page with the binding because `useController` asks for the very class that
 * `dependencies` registers.
 */
export const screen: Screen = { page: () => createElement(QuizSummaryScreen), binding: new QuizSummaryBinding() };
