import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AnalysisController } from '@/page/quiz/mode/widget/analysis/analysis_controller';
import { MineNoteController } from '@/page/quiz/mode/widget/note/mine_note_controller';
import { NotesController } from '@/page/quiz/mode/widget/note/notes_controller';
import { QuizQuestionInfoController } from './controller';

export class QuizQuestionInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizQuestionInfoController, () => new QuizQuestionInfoController());
    // The panels of the three tabs, for this page's question.
    Get.lazyPut(NotesController, () => new NotesController());
    Get.lazyPut(AnalysisController, () => new AnalysisController());
    Get.lazyPut(MineNoteController, () => new MineNoteController());
  }
}
