/*
 * Gives the router a factory for the editor's controller when the page's dependencies are set up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AnalysisEditController } from './controller';

export class AnalysisEditBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AnalysisEditController, () => new AnalysisEditController());
  }
}
