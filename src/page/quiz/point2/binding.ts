/*
 * Registers a factory for the three-level list's controller under the class its view asks for.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizPoint2Controller } from './controller';

export class QuizPoint2Binding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizPoint2Controller, () => new QuizPoint2Controller());
  }
}
