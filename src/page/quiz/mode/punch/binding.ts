/*
 * Registers the punch controller lazily, so it is built on first use, together with the shared run
 * panels.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { putRunPanels } from '../run/run_panels';
import { QuizPunchController } from './controller';

export class QuizPunchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizPunchController, () => new QuizPunchController());
    putRunPanels();
  }
}
