/*
 * Prepares the exercise route: a factory for its controller first, then whatever putRunPanels sets
 * up for a run.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { putRunPanels } from '../run/run_panels';
import { QuizExerciseController } from './controller';

export class QuizExerciseBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizExerciseController, () => new QuizExerciseController());
    putRunPanels();
  }
}
